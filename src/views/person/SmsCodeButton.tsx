/*
 * Draws the code button purely from its props; the countdown lives with the owner, whose onPress
 * also has to decide what a press during the countdown does.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import { centreStyles } from './personCenterStyles';

export interface SmsCodeButtonProps {
  counting: boolean;
  /**
   * Shown only while counting is true.
   */
  seconds: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The label gets the same id with "-text" added, in both states.
   */
  testID: string;
}

/** "获取验证码" while ready; "重新获取" and the seconds left while a countdown runs. Pressable in both. */
export function SmsCodeButton({ counting, seconds, onPress, style, testID }: SmsCodeButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={style} testID={testID}>
      {counting ? (
        <Text style={centreStyles.codeWaiting} testID={`${testID}-text`}>
          重新获取<Text style={centreStyles.codeSeconds}>{`${seconds}S`}</Text>
        </Text>
      ) : (
        <Text style={centreStyles.codeReady} testID={`${testID}-text`}>
          获取验证码
        </Text>
      )}
    </TouchableOpacity>
  );
}
