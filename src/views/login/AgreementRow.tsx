/*
 * Draws the agreement checkbox and its two links for the login form. It keeps no state: a press on
 * the box calls onToggle, and the tick changes once the parent passes a new checked value. The
 * links are siblings of the box, so opening an agreement does not toggle it.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/NavigationUtil';

import { loginIcons } from './loginIcons';
import { loginStyles } from './loginStyles';

export interface AgreementRowProps {
  checked: boolean;
  /**
   * Receives no value, so the parent works out the new state from its own.
   */
  onToggle: () => void;
}

/** The agreement check with its links to the terms of service and the privacy agreement. */
export function AgreementRow({ checked, onToggle }: AgreementRowProps) {
  const navigation = useAppNavigation();
  // Both links open RichTextPage_Web and differ by textType: 1 for the terms, 0 for the privacy
  // agreement.
  return (
    <View style={loginStyles.agreementRow}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        hitSlop={8}
        onPress={onToggle}
        style={loginStyles.check}
        testID="agreement-check"
      >
        <Image source={checked ? loginIcons.protolSelectIcon : loginIcons.protolNormalIcon} style={loginStyles.checkIcon} />
      </TouchableOpacity>
      <Text style={loginStyles.agreementText}>确认您已阅读并同意</Text>
      <Text
        onPress={() => navigation.navigate('RichTextPage_Web', { title: '服务条款', textType: 1 })}
        style={loginStyles.agreementLink}
        testID="agreement-terms"
      >
        《服务条款》
      </Text>
      <Text style={loginStyles.agreementText}>和</Text>
      <Text
        onPress={() => navigation.navigate('RichTextPage_Web', { title: '隐私协议', textType: 0 })}
        style={loginStyles.agreementLink}
        testID="agreement-privacy"
      >
        《隐私协议》
      </Text>
    </View>
  );
}
