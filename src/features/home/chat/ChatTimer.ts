import type { Identifier } from '@/api/records';
import type { AppDispatch } from '@/app/store/store';
import { CalloutHasBeenCreated } from './chatThunks';

export const chatReadIntervalMs = 5000;

// Reads the held callout's events every interval; the first read waits one interval.
export class ChatTimer {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly panicApiBaseUrl: string,
    readonly accessToken: string,
  ) {}

  start(calloutId: Identifier, dispatch: AppDispatch): void {
    // a second start replaces the first, so two timers never read side by side
    this.stop();
    this.timer = setInterval(() => {
      dispatch(
        CalloutHasBeenCreated({ calloutId, panicApiBaseUrl: this.panicApiBaseUrl, accessToken: this.accessToken }),
      );
    }, chatReadIntervalMs);
  }

  stop(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }
}
