import type { ScreenLock, ScreenLockAnswer } from './types';

let pending: ((answer: ScreenLockAnswer) => void)[] = [];

export const screenLock: ScreenLock = {
  confirm: () => new Promise((resolve) => pending.push(resolve)),
};

/** Test controls of the screen-lock prompt. */
export const screenLockFake = {
  get pendingPrompts(): number {
    return pending.length;
  },
  /** Answers the oldest prompt. */
  answer(answer: ScreenLockAnswer): void {
    const prompt = pending.shift();
    if (!prompt) throw new Error('No screen-lock prompt is pending');
    prompt(answer);
  },
  reset(): void {
    pending = [];
  },
};
