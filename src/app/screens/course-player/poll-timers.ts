import { createContext } from 'react';
import { systemTimers, type TimerSource } from '../../../platform/timer-source';

/** Where the course player's progress poll takes its time from: the system's timers, or a test's. */
export const PollTimersContext = createContext<TimerSource>(systemTimers);
