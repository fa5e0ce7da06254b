// lint as: src/screens/Store/lintFixture.ts
// breaks: boundaries/dependencies
import { GET_STORE_SEARCH } from '@/graphql/storeQueries';
import { Search } from '@/screens/Search/Search';

export const fixture = [GET_STORE_SEARCH, Search];
