/*
 * Builds the shell and the controls that the sign-in family's screens are composed from.
 * AuthScreen stacks background, scrolling card and loader, and a screen passes its fields, title
 * and button as children. Nothing here keeps state: values, handlers and the loading flag come in
 * as props, so each screen stays the owner of its own input.
 */
import React, { forwardRef, type ReactNode } from 'react';
import {
  Image, type ImageSourcePropType, KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput,
  type TextInputProps, View,
} from 'react-native';

import { ApplicationType } from '../core/ApplicationType';
import { TextColors } from '../core/TextColors';
import { Loader } from '../core/Loader';
import { styles } from '../core/styles';
import { AuthBackground } from './AuthBackground';

/**
 * The web background compares its source by identity with its own require of bckheadnav.jpg, so
 * takafulBackground has to keep naming that same file for the gradient to be drawn.
 */
export const images = {
  takafulBackground: require('../img/bckheadnav.jpg') as ImageSourcePropType,
  conventionalLogo: require('../img/velk_resize.png') as ImageSourcePropType,
  conventionalBackground: require('../img/conventionalbg.png') as ImageSourcePropType,
  user: require('../img/newuser.png') as ImageSourcePropType,
  pass: require('../img/newpass.png') as ImageSourcePropType,
  eye: require('../img/eye.png') as ImageSourcePropType,
};

/**
 * Reads the shared setting at the moment of the call and subscribes to nothing, so a later change
 * shows at the next render. Any value but the exact string counts as not conventional.
 */
export function isConventional(): boolean {
  return ApplicationType.applicationType === 'Conventional';
}

/** The full-screen background, the translucent card and the loader shared by the sign-in family. */
export function AuthScreen({ background, loading, children }: {
  background: ImageSourcePropType; loading: boolean; children: ReactNode;
}) {
  // The loader comes after the card so that it is laid over it. "handled" lets a press on the
  // button work at once while the keyboard is open, instead of being spent on closing it.
  return (
    <AuthBackground source={background}>
      <KeyboardAvoidingView style={{ flex: 1 }} behavior="padding">
        <ScrollView contentContainerStyle={styles.parentContainer} keyboardShouldPersistTaps="handled">
          <View style={styles.container}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader loading={loading} />
    </AuthBackground>
  );
}

/**
 * Apart from icon and trailing, whatever a caller passes reaches the TextInput.
 */
type FieldProps = TextInputProps & { icon: ImageSourcePropType; trailing?: ReactNode };

/** An underlined field behind its icon. */
export const AuthField = forwardRef<TextInput, FieldProps>(function AuthField({ icon, trailing, ...input }, ref) {
  // The caller's props are spread last, so they override the defaults before them; a passed style
  // would replace itemInput, not merge with it.
  return (
    <View style={styles.items}>
      <Image source={icon} style={styles.itemIcon} accessibilityIgnoresInvertColors />
      <TextInput ref={ref} style={styles.itemInput} placeholderTextColor={TextColors.greyColor}
        accessibilityLabel={input.placeholder} autoCapitalize="none" autoCorrect={false} {...input} />
      {trailing}
    </View>
  );
});

export function SubmitButton({ onPress, label = ' Submit ' }: { onPress: () => void; label?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.buttonStyle}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export function Title({ children }: { children: string }) {
  return <Text accessibilityRole="header" style={styles.LoginText}>{children}</Text>;
}
