import { type Models, type RematchDispatch } from '@rematch/core';

import { auth } from '@/store/models/auth';
import { bonus } from '@/store/models/bonus';
import { context } from '@/store/models/context';
import { filters } from '@/store/models/filters';
import { notifications } from '@/store/models/notifications';
import { review } from '@/store/models/review';

export interface RootModel extends Models<RootModel> {
  context: typeof context;
  auth: typeof auth;
  filters: typeof filters;
  notifications: typeof notifications;
  bonus: typeof bonus;
  review: typeof review;
}

const modelIndex = { context, auth, filters, notifications, bonus, review };

/** The store's models, in this order. */
export const models: RootModel = modelIndex;

/** One slice per model. (Rematch's own root-state type also carries an index signature.) */
export type RootState = { [Name in keyof typeof modelIndex]: (typeof modelIndex)[Name]['state'] };
export type Dispatch = RematchDispatch<RootModel>;
