// lint as: src/screens/SellGame/lintFixture.ts
// breaks: boundaries/dependencies
import { Store } from '@/screens/Store/Store';

export const fixture = [Store];
