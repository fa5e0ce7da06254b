/**
 * Holds a single boolean that starts as false, with a reducer that replaces it in a new state
 * object.
 */
export interface BonusState {
  bonusReceived: boolean;
}

export const BONUS_DEFAULTS: BonusState = { bonusReceived: false };

export const bonus = {
  state: BONUS_DEFAULTS,
  reducers: {
    setBonusReceived(state: BonusState, bonusReceived: boolean): BonusState {
      return { ...state, bonusReceived };
    },
  },
};
