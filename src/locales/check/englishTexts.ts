// The English texts that the texts catalogue fixes: every key it names, in its namespace, and every
// text it quotes, byte for byte.

export const CATALOGUE_KEYS: { screens: string[]; components: string[] } = {
  screens: [],
  components: [],
};

export const QUOTED_TEXTS: { screens: Record<string, string>; components: Record<string, string> } = {
  screens: {},
  components: {},
};
