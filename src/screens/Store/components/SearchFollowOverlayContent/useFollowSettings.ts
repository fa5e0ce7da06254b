import { useEffect, useRef, useState } from 'react';

import { useLazyQuery } from '@/graphql/hooks';
import { GET_SAVED_SEARCH_DEFAULT_SETTINGS, GET_SAVED_SEARCH_SETTINGS } from '@/graphql/savedSearchQueries';
import { useMergeState } from '@/utils/useMergeState';

/** The sheet's three switches. */
export type FollowValues = { follow: boolean; emailNotificationsEnabled: boolean; pushNotificationsEnabled: boolean };

export type FollowLoad = 'loading' | 'loaded' | 'failed';

type Notices = Omit<FollowValues, 'follow'>;

const START: FollowValues = { follow: false, emailNotificationsEnabled: true, pushNotificationsEnabled: true };

type Answered = { [K in keyof Notices]?: boolean | null };

// A missing value counts as off.
const noticesOf = (answer: Answered | null | undefined): Notices => ({
  emailNotificationsEnabled: answer?.emailNotificationsEnabled ?? false,
  pushNotificationsEnabled: answer?.pushNotificationsEnabled ?? false,
});

export type FollowSettings = {
  values: FollowValues;
  /** A switch the user flips; loaded values no longer replace it. */
  flip: (key: keyof FollowValues, value: boolean) => void;
  load: FollowLoad;
  retrying: boolean;
  retry: () => void;
  /** The followed search, or none: the opener's one, until an answer says it is gone. */
  followedId: string | undefined;
};

/**
 * The follow sheet's switches, loaded once when it is built: a followed search's own notices, or
 * the defaults of a new follow. A search that the server no longer has (`savedSearch: null`)
 * counts as not followed, and `onGone` tells the opener.
 */
export function useFollowSettings(shortId: string | undefined, onGone: () => void): FollowSettings {
  const [values, merge] = useMergeState<FollowValues>(START);
  const [followedId, setFollowedId] = useState(shortId);
  const [load, setLoad] = useState<FollowLoad>(shortId ? 'loading' : 'loaded');
  const [retrying, setRetrying] = useState(false);
  const touched = useRef(new Set<keyof FollowValues>());

  const [loadSettings] = useLazyQuery(GET_SAVED_SEARCH_SETTINGS);
  const [loadDefaults] = useLazyQuery(GET_SAVED_SEARCH_DEFAULT_SETTINGS);

  // Loaded values fill only the switches the user has not flipped meanwhile.
  const fill = (loaded: Partial<FollowValues>) => {
    const untouched = Object.entries(loaded).filter(([key]) => !touched.current.has(key as keyof FollowValues));
    merge(Object.fromEntries(untouched) as Partial<FollowValues>);
  };

  // A failed defaults load keeps the start values.
  const runDefaults = () => loadDefaults({ update: ({ data }) => fill(noticesOf(data?.savedSearchSettings)) });

  const runLoad = () => {
    if (!shortId) {
      runDefaults();
      return;
    }
    loadSettings({
      variables: { shortId },
      update: ({ data }) => {
        const saved = data?.savedSearch;
        if (saved) {
          fill({ follow: true, ...noticesOf(saved) });
        } else {
          // Deleted elsewhere: a Save now follows anew.
          setFollowedId(undefined);
          onGone();
          runDefaults();
        }
        setRetrying(false);
        setLoad('loaded');
      },
      error: () => {
        setRetrying(false);
        setLoad('failed');
      },
    });
  };
  const latestLoad = useRef(runLoad);
  useEffect(() => {
    latestLoad.current = runLoad;
  });
  // Loaded once, when the sheet is built.
  useEffect(() => latestLoad.current(), []);

  const retry = () => {
    setRetrying(true);
    latestLoad.current();
  };

  const flip = (key: keyof FollowValues, value: boolean) => {
    touched.current.add(key);
    merge({ [key]: value });
  };

  return { values, flip, load, retrying, retry, followedId };
}
