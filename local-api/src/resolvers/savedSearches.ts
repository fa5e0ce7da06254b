import type { ResolverModule } from './types';

export const savedSearchResolvers: ResolverModule = () => ({});
