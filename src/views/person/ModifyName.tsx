/*
 * Edits a nickname, starting from the one held in the store. Typing changes local state only;
 * pressing the save text in the navigation bar checks the draft, and a failed check ends in a
 * toast with no request. A valid draft goes to the service under a send lock, and an accepted
 * reply leaves the screen and writes the name into the store. A refused one keeps the screen and
 * the typed text.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text, TextInput } from '@/components/Text';
import { colors } from '@/config/colors';
import { useSendLock } from '@/hooks/useSendLock';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { failureLog, failureMessage } from '@/services/failure';
import { modifyPersonInfo } from '@/services/personService';
import { storeActions, type RootState } from '@/store';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';
import { validate } from '@/utils/validate';

import { centreStyles } from './personCenterStyles';

const TAG = 'ModifyName';
export const NAME_MAX_LENGTH = 15;

/** The first failing check of a nickname, as the text to show; undefined when it passes. */
export function nicknameProblem(name: string): string | undefined {
  // Emptiness is tested before spaces, so a name that fails both checks gets this text.
  if (validate('textIsEmpty', name)) return '设置昵称不能为空';
  if (validate('textIsTrim', name)) return '昵称中不能有空格';
  return undefined;
}

/** Changes the nickname; the session shows the new one once the service took it. */
export function ModifyName() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => state.userInfo.userName);
  // The store value seeds the draft once; later store changes do not overwrite what is being
  // typed. A missing name becomes '' so the input stays controlled.
  const [name, setName] = useState(stored ?? '');
  // One change at a time: two accepted replies would go back twice.
  const saveLock = useSendLock();

  const save = () => {
    const problem = nicknameProblem(name);
    if (problem) {
      toastShort(problem);
      return;
    }
    // The callback returns the promise, so the lock can follow the change until it settles.
    saveLock.run(() =>
      modifyPersonInfo({ name }).then(
        () => {
          navigation.goBack();
          toastShort('昵称修改成功');
          // This is the name of the render in which save was pressed, the same one that was sent,
          // so letters typed while waiting do not reach the store.
          dispatch(storeActions.setUserInfo({ userName: name }));
        },
        (error: unknown) => {
          // Both handlers sit in one then call, so an error thrown by the success handler does not
          // come here.
          logger(TAG, `modifyPersonInfo err = ${failureLog(error)}`);
          toastShort(failureMessage(error, '昵称修改失败'));
        },
      ),
    );
  };

  return (
    <SafeAreaPage customStyles={centreStyles.page} testID="screen-ModifyName">
      <NavigationBar
        renderRightView={() => (
          <TouchableOpacity onPress={save} style={styles.save} testID="modify-name-save">
            <Text style={styles.saveText}>保存</Text>
          </TouchableOpacity>
        )}
        title="更改名字"
      />
      <View style={styles.box}>
        <TextInput
          clearButtonMode="always"
          maxLength={NAME_MAX_LENGTH}
          onChangeText={setName}
          placeholder="请输入昵称"
          placeholderTextColor={colors.textSubtle}
          style={styles.input}
          testID="modify-name-input"
          value={name}
        />
      </View>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  save: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  saveText: { fontSize: 15, color: colors.text },
  box: { marginTop: 10, backgroundColor: colors.white, paddingHorizontal: 15 },
  input: { height: 50, padding: 0, fontSize: 15, color: colors.text },
});
