/*
 * The name form of creating and renaming a list: the length is checked when the field is left
 * after an edit,
 * the back end's refusals are shown under the field by the screen, and the name is handed over
 * after the field was blurred. Names are plain text throughout.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { LoadingIndicator } from '@/components/shared';
import { BottomSheetTextInput, Padding, SizedBox, TextButton } from '@/design-system';
import { useI18n } from '@/i18n';

import { useWishlistModalInternal } from './wishlistModalContext';
import { isWishlistNameLengthValid } from './wishlistNames';

export interface WishlistNameFormHandle {
  /** Shows the text under the field in the error state and gives the field the focus again. */
  setError: (message: string) => void;
}

export interface WishlistModalNameInputViewProps {
  fieldName: string;
  formRef?: Ref<WishlistNameFormHandle>;
  initialValue?: string;
  submitText: string;
  isMutationPending: boolean;
  /** The submission; while its promise runs, further submissions are ignored. */
  onSubmit: (name: string) => void | Promise<unknown>;
  testID?: string;
}

export function WishlistModalNameInputView({
  fieldName,
  formRef,
  initialValue,
  submitText,
  isMutationPending,
  onSubmit,
  testID,
}: WishlistModalNameInputViewProps) {
  const { t } = useI18n();
  const { capturePosition, restorePosition } = useWishlistModalInternal();
  const [value, setValue] = useState(initialValue ?? '');
  const [error, setErrorText] = useState<string | undefined>();
  // The field's handle: focus and blur are all this view needs of it.
  const input = useRef<{ focus: () => void; blur: () => void } | null>(null);
  // The done key and the button, or a quick second tap, would otherwise send the name twice
  // before the field is disabled: the back end would create the list and refuse its own name.
  const submitting = useRef(false);
  // Leaving the field before anything was typed (the sheet moving, a tap beside it) is no error.
  const edited = useRef(false);

  useImperativeHandle(
    formRef,
    () => ({
      setError: (message: string) => {
        setErrorText(message);
        requestAnimationFrame(() => input.current?.focus());
      },
    }),
    [],
  );

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  const lengthError = useCallback(
    (name: string) =>
      isWishlistNameLengthValid(name)
        ? undefined
        : t('wishlistModal.createView.error.invalidLength'),
    [t],
  );

  const onBlur = useCallback(() => {
    restorePosition();
    if (edited.current) setErrorText(lengthError(value));
  }, [lengthError, restorePosition, value]);

  const submit = useCallback(() => {
    const invalid = lengthError(value);
    if (invalid) {
      setErrorText(invalid);
      return;
    }
    if (submitting.current) return;
    submitting.current = true;
    input.current?.blur();
    setTimeout(() => {
      void (async () => {
        try {
          await onSubmit(value);
        } finally {
          submitting.current = false;
        }
      })();
    }, 0);
  }, [lengthError, onSubmit, value]);

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.area}>
        <Padding horizontal="100" top="100">
          <BottomSheetTextInput
            innerRef={input as never}
            testID={testID ?? `wishlist-name-${fieldName}`}
            size="md"
            label={t('wishlist.create.input.label')}
            placeholderText={initialValue || t('wishlist.create.input.placeholder')}
            value={value}
            onChange={(text) => {
              edited.current = true;
              setValue(text);
              if (error) setErrorText(undefined);
            }}
            enableClearButton
            onClearPressed={() => {
              setValue('');
              setErrorText(undefined);
              input.current?.focus();
            }}
            disabled={isMutationPending}
            onFocus={capturePosition}
            onBlur={onBlur}
            onSubmitEditing={submit}
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
            validationState={error ? 'error' : undefined}
            helperText={error}
          />
          <SizedBox height="100" />
          <View>
            <TextButton
              type="primary"
              size="md"
              disabled={isMutationPending}
              onPress={submit}
              testID={`wishlist-name-submit-${fieldName}`}
              accessibilityLabel={submitText}
            >
              {isMutationPending ? <LoadingIndicator /> : submitText}
            </TextButton>
          </View>
        </Padding>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
