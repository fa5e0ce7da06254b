import { useEffect, useEffectEvent, useRef } from 'react';
import { useStore } from 'react-redux';

import { type myAccountQuery } from '@/graphql/__generated__/graphql';
import { useMutation } from '@/graphql/hooks';
import { MUTATION_IDENTIFY_USER } from '@/graphql/metricsMutations';
import { captureException } from '@/services/crashReporter';
import { useMixpanel } from '@/services/useMixpanel';
import { type RootState, useAppDispatch, useAppSelector } from '@/store/rootStore';

const PAIR_SEPARATOR = '::';

/** The stored user and analytics id of an identity pair; both absent without a pair. */
export function splitIdentityPair(pair: string | null | undefined): [string | undefined, string | undefined] {
  if (!pair) return [undefined, undefined];
  const at = pair.indexOf(PAIR_SEPARATOR);
  if (at < 0) return [pair, undefined];
  return [pair.slice(0, at), pair.slice(at + PAIR_SEPARATOR.length)];
}

/**
 * The account query's data, and whether it is loading. Each change of the data stores the user's
 * id in `auth.userId`. Each answer of the query itself (a load that ends with data) sets the user
 * properties of the product analytics and, for a signed-in user, links the account with the
 * analytics id; data that another query writes into the cache starts no step. The API hears of a
 * pairing once; the stored pair always names the id it last confirmed.
 */
export function useIdentityStep(account: myAccountQuery | undefined, loading: boolean): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.context.locale);
  const region = useAppSelector((state) => state.context.region);
  const currency = useAppSelector((state) => state.context.currency);
  const mixpanel = useMixpanel();
  const [identify] = useMutation(MUTATION_IDENTIFY_USER);
  // Read at each render, not subscribed: storing a pair need not render Home again.
  const storedPair = store.getState().auth.mixpanelUserId;

  const confirmPair = (userId: string, anonymousId: string) => {
    // Not awaited; a failed or refused answer leaves the stored pair as it was.
    identify({
      variables: { input: { anonymousId, force: true } },
      update: (_cache, { data }) => {
        if (data?.Metrics_identify?.success) {
          dispatch.auth.setMixpanelUserId({ mixpanelUserId: `${userId}${PAIR_SEPARATOR}${anonymousId}` });
        }
      },
    });
  };

  const linkIdentity = async (userId: string) => {
    const current = await mixpanel.mixPanelGetUserId();
    const [storedUser, storedAnonymousId] = splitIdentityPair(storedPair);
    if (storedPair && current && storedUser !== userId) {
      await mixpanel.mixPanelResetIdentity();
      const fresh = await mixpanel.mixPanelGetUserId();
      confirmPair(userId, fresh ?? '');
      // The id read before the reset is no longer the client's: it is never confirmed.
      return;
    }
    if (current && current !== storedAnonymousId) confirmPair(userId, current);
  };

  const runStep = useEffectEvent(async (answer: myAccountQuery) => {
    const userId = answer.User_user?.id;
    try {
      if (userId) await mixpanel.mixPanelSetUserProperty('registered', 'user_type');
      else await mixpanel.mixPanelSetOnceUserProperty('guest', 'user_type');
      await mixpanel.mixPanelSetUserProperty(locale, 'store_language');
      await mixpanel.mixPanelSetUserProperty(region, 'store_region');
      await mixpanel.mixPanelSetUserProperty(currency, 'store_currency');
      await mixpanel.mixPanelIdentify();
      if (userId) await linkIdentity(userId);
    } catch (error) {
      captureException(error);
    }
  });

  useEffect(() => {
    const userId = account?.User_user?.id;
    if (userId) dispatch.auth.setUserId({ userId });
  }, [account, dispatch]);

  const wasLoading = useRef(false);
  useEffect(() => {
    const answered = wasLoading.current && !loading;
    wasLoading.current = loading;
    if (answered && account) void runStep(account);
  }, [account, loading]);
}
