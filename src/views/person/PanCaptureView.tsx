import { useState, type ReactNode } from 'react';
import { PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';

/** How far a touch moves up or down before it counts as a pan. */
export const PAN_CAPTURE_DISTANCE = 10;

/**
 * Holds the me tab's content: a touch that moves more than 10 points up or
 * down becomes a pan of this view, so the entry under the finger is not
 * pressed when the user meant to scroll.
 */
export function PanCaptureView({ children, style, testID }: { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dy) > PAN_CAPTURE_DISTANCE,
      onPanResponderTerminationRequest: () => true,
    }),
  );
  return (
    <View style={style} testID={testID} {...responder.panHandlers}>
      {children}
    </View>
  );
}
