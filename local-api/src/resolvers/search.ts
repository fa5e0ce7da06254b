import type { ResolverModule } from './types';

export const searchResolvers: ResolverModule = () => ({});
