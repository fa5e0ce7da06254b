// lint as: src/screens/Store/lintFixture.tsx
// breaks: no-restricted-imports
import { useNavigation } from '@react-navigation/native';

export const fixture = [useNavigation];
