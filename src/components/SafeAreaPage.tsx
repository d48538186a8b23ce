import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors } from '@/config/colors';

export interface SafeAreaPageProps {
  /** Edges that keep their safe-area inset; all when left out. */
  edges?: readonly Edge[];
  customStyles?: StyleProp<ViewStyle>;
  /** Light status-bar content (for dark pages); dark content otherwise. */
  lightStatusBar?: boolean;
  children?: ReactNode;
  testID?: string;
}

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/** The frame of a whole screen: white, safe-area aware, under a transparent status bar. */
export function SafeAreaPage({ edges = ALL_EDGES, customStyles, lightStatusBar, children, testID }: SafeAreaPageProps) {
  return (
    <SafeAreaView edges={edges} style={[styles.page, customStyles]} testID={testID}>
      <StatusBar
        animated
        hidden={false}
        translucent
        backgroundColor="transparent"
        barStyle={lightStatusBar ? 'light-content' : 'dark-content'}
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
