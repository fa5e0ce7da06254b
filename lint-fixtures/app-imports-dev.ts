// lint as: src/services/lintFixture.ts
// breaks: boundaries/dependencies
import { devOwnsRoot } from '@/dev/devPages';

export const fixture = [devOwnsRoot];
