import { act } from '@testing-library/react-native';

import { htmlPage } from '@/test/fakes/webView';

// Steps the sign-in screens' tests share.

/** Lets the chain of answers and awaits run to its end, on real or fake timers. */
export async function settle(rounds = 6): Promise<void> {
  const fake = typeof (setTimeout as { clock?: unknown }).clock !== 'undefined' || jest.isMockFunction(setTimeout);
  for (let round = 0; round < rounds; round += 1) {
    if (fake) await act(() => jest.advanceTimersByTimeAsync(0));
    else await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

/** A post of the captcha's page, then what it starts. */
export async function postToCaptcha(message: string): Promise<void> {
  await act(async () => htmlPage.post(message));
  await settle();
}
