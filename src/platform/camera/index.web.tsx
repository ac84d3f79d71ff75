import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CameraPermissions, CodeScannerProps } from './types';

export type {
  CameraPermission,
  CameraPermissionState,
  CameraPermissions,
  CodeScannerProps,
  ScannedCode,
} from './types';

/** The web build reads codes from a text field, which needs no permission. */
export const cameraPermissions: CameraPermissions = {
  async check() {
    return 'granted';
  },
  async request() {
    return 'granted';
  },
};

/**
 * The browser has no code scanner: a text field stands in for the camera, and the text entered
 * (with the return key or "Read code") counts as the code read.
 */
export function CodeScanner({ onCodeRead, active, style, testID }: CodeScannerProps) {
  const [text, setText] = useState('');
  const read = () => {
    if (!active || text === '') return;
    onCodeRead({ data: text, type: 'typed' });
  };
  return (
    <View style={[styles.root, style]} testID={testID}>
      <View style={styles.box}>
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={read}
          editable={active}
          placeholder="Type or paste the code"
          placeholderTextColor="#8a8a8a"
          accessibilityLabel="Code to read"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          style={styles.field}
          testID={testID ? `${testID}-field` : undefined}
        />
        <Pressable
          accessibilityRole="button"
          aria-label="Read code"
          disabled={!active}
          onPress={read}
          style={styles.button}
          testID={testID ? `${testID}-read` : undefined}
        >
          <Text style={styles.buttonText}>Read code</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: '#1c1c1c', alignItems: 'center', justifyContent: 'center' },
  box: { width: '62%', maxWidth: 320, rowGap: 10 },
  field: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 15,
    color: '#000000',
  },
  button: { backgroundColor: '#ffffff', borderRadius: 4, paddingVertical: 9, alignItems: 'center' },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#000000' },
});
