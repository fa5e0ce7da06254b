import type { Share, ShareContent, ShareResult } from '@/platform/share/types';

// Stand-in for the share sheet: records each content and answers `result`.

interface FakeShare extends Share {
  shared: ShareContent[];
  result: ShareResult;
  reset(): void;
}

export const share: FakeShare = {
  shared: [],
  result: 'shown',
  async share(content) {
    this.shared.push(content);
    return this.result;
  },
  reset() {
    this.shared = [];
    this.result = 'shown';
  },
};
