import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { TextInput } from '@/components/Text';
import { colors } from '@/config/colors';

import { loginIcons } from './loginIcons';
import { loginStyles } from './loginStyles';

interface PasswordInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Also names the eye button: `${testID}-eye`. */
  testID: string;
  /** The eye button that shows or hides the characters; without it they stay hidden. */
  eye?: boolean;
}

/** A hidden password field, at most 16 characters, with the eye button that shows or hides it. */
export function PasswordInput({ value, onChangeText, placeholder, testID, eye = true }: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={loginStyles.inputBox}>
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={16}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        secureTextEntry={hidden}
        style={loginStyles.input}
        testID={testID}
        value={value}
      />
      {eye ? (
        <TouchableOpacity
          accessibilityLabel={hidden ? '显示密码' : '隐藏密码'}
          onPress={() => setHidden(!hidden)}
          style={loginStyles.eye}
          testID={`${testID}-eye`}
        >
          <Image source={hidden ? loginIcons.pwdCloseIcon : loginIcons.pwdOpenIcon} style={loginStyles.eyeIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
