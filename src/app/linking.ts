import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../core/ui/navigation';

// Android: pages are pushed and popped by the system back gesture; there are no addresses.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Android's stack keeps no steps of its own for the system back gesture. */
export const navigatorRouter = undefined;
