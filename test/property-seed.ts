import fc from 'fast-check';

// The property tests draw their cases from one fixed seed, so every run checks the same cases and
// gives the same answer. To explore other cases, change the seed here; a failure prints the seed
// and path that replay it.
fc.configureGlobal({ seed: 20_270_103 });
