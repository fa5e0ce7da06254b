import type { ResolverModule } from './types';

export const menuResolvers: ResolverModule = () => ({});
