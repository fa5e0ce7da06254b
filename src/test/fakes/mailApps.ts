import type { MailApps } from '@/platform/mailApps/types';

// Stand-in for the e-mail app chooser: records each title; fails with `failure` when set.

interface FakeMailApps extends MailApps {
  openings: string[];
  failure: unknown;
  reset(): void;
}

export const mailApps: FakeMailApps = {
  openings: [],
  failure: undefined,
  async openInbox(title) {
    this.openings.push(title);
    if (this.failure !== undefined) throw this.failure;
  },
  reset() {
    this.openings = [];
    this.failure = undefined;
  },
};
