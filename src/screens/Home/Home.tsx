import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { type marketplaceScreenQueryVariables } from '@/graphql/__generated__/graphql';
import { useQuery } from '@/graphql/hooks';
import { GET_MY_ACCOUNT_SCREEN_DATA } from '@/graphql/myAccountQueries';
import { useComponentDidAppear } from '@/navigation/hooks';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import { HomeView } from '@/screens/Home/components/HomeView/HomeView';
import { MARKETPLACE_SCREEN_QUERY } from '@/screens/Home/graphql';
import { useIdentityStep } from '@/screens/Home/hooks/useIdentityStep';
import { useSignInSteps } from '@/screens/Home/hooks/useSignInSteps';
import { setHashedUserId } from '@/services/analyticsEvents';
import { useS3AppConfig } from '@/services/appConfig';
import { useAppState } from '@/services/useAppState';
import { useMixpanel } from '@/services/useMixpanel';

export type HomeProps = NoProps;

// The context variables come from the query helper.
const MARKETPLACE_VARIABLES: Omit<marketplaceScreenQueryVariables, 'currency' | 'locale' | 'context'> = {
  tab: 'TOP_SALES',
  tabUpcoming: 'UPCOMING',
  typeOne: ['GIFTCARD', 'GAME_POINTS', 'SUBSCRIPTION'],
  typeTwo: ['GAME', 'DLC'],
  firstOne: 20,
  firstTwo: 20,
  first: 20,
};

/** On Android the gift-card sections always show; elsewhere only with the remote flag. */
export function giftCardSectionsShown(flagOn: boolean, os: string = Platform.OS): boolean {
  return flagOn || os === 'android';
}

/** The buyer's front page, with the sign-in duties that run whenever the tab is built. */
export function Home({ componentId }: ScreenComponentProps<HomeProps>) {
  const flags = useS3AppConfig();
  const mixpanel = useMixpanel();
  useAppState();

  // Each sent once per Home: a new tabs root builds a new Home, which fetches anew.
  const marketplace = useQuery(MARKETPLACE_SCREEN_QUERY, {
    variables: MARKETPLACE_VARIABLES,
    fetchPolicy: 'network-only',
  });
  const account = useQuery(GET_MY_ACCOUNT_SCREEN_DATA, { fetchPolicy: 'network-only' });

  // A failed account call (a guest's refused one too) runs no identity step and stores no id,
  // also when a later answer of another query fills the same fields in the cache.
  const [accountFailed, setAccountFailed] = useState(false);
  if (account.error && !accountFailed) setAccountFailed(true);
  useIdentityStep(!accountFailed && account.dataState === 'complete' ? account.data : undefined, account.loading);
  useSignInSteps();

  const catalogue = marketplace.dataState === 'complete' ? marketplace.data : undefined;
  const email = catalogue?.User_user?.email;
  useEffect(() => {
    if (email) void setHashedUserId(email);
  }, [email]);

  useComponentDidAppear(componentId, () => {
    void mixpanel.mixPanelViewedHomepage();
  });

  const giftCardsShown = giftCardSectionsShown(!!flags?.IS_GIFT_CARD_CATEGORIES_ENABLED);

  return (
    <View style={styles.screen} testID="home.screen">
      {marketplace.loading && !catalogue ? (
        <FullScreenLoader />
      ) : (
        // A failed catalogue query keeps the sections that need no data, with no error view.
        <HomeView componentId={componentId} data={catalogue} giftCardsShown={giftCardsShown} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
