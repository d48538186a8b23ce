import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

/**
 * Phones open no screen from an address: the app starts on its first tab.
 * The browser build keeps the address in step with the screens (linking.web.ts).
 */
export const appLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
