import { configure } from '@testing-library/dom';

// Pages load their chunks on first show, and a loaded machine transforms them slowly on first import:
// give `waitFor` and `findBy` room for that, instead of failing a run on a busy machine. Passing
// waits return as soon as their condition holds, so this costs nothing when things are quick.
configure({ asyncUtilTimeout: 5000 });
