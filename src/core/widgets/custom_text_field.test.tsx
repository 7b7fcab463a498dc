/*
 * Drives the text field as a user would, by typing, tapping the eye and pressing a submit button,
 * and checks what is on screen afterwards. Most tests go through a small form that holds the text
 * and passes the result of validation to a callback. Together they pin down when a message may
 * appear: after the form validates, not while typing. Once a message shows, later edits check the
 * field again until it passes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderScreen } from '@/test/render';

import { CustomButton } from './custom_button';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';
import { type FormValidation, useFormValidation, type ValidatorMaker } from './form_validation';

/**
 * A rule comes in two steps: the maker gets a text and returns a validator, which returns a
 * message or null for valid. This maker ignores its own argument and tests the value given to the
 * validator.
 */
const required: ValidatorMaker = () => (value) => (value === '' ? 'هذا الحقل مطلوب' : null);

/**
 * Holds the text, because the field shows only the value it is given and typing would otherwise
 * have no effect on it. The remaining props are spread last, so a test can add or override any
 * field prop.
 */
function Form({
  maker,
  onResult,
  ...field
}: Partial<CustomTextFieldProps> & { maker?: ValidatorMaker; onResult?: (valid: boolean) => void }): React.JSX.Element {
  const form: FormValidation = useFormValidation();
  const [value, setValue] = useState('');
  return (
    <>
      <CustomTextField testID="f" value={value} onChangeText={setValue} validatorMaker={maker} form={form} {...field} />
      <CustomButton testID="submit" text="تحقق" onPress={() => onResult?.(form.validate())} />
    </>
  );
}

describe('CustomTextField', () => {
  it('hides a password behind the crossed-out eye; each tap on the eye flips it', async () => {
    await renderScreen(<Form password />);
    const input = screen.getByTestId('f.input');
    expect(input).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('f.eye_off')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('f.eye_toggle'));
    // The input is looked up again after each tap, so the check reads the current props.
    expect(screen.getByTestId('f.input')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('f.eye')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('f.eye_toggle'));
    expect(screen.getByTestId('f.input')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('f.eye_off')).toBeOnTheScreen();
  });

  it('shows no eye on a plain field and never hides its text', async () => {
    await renderScreen(<Form />);
    expect(screen.queryByTestId('f.eye_toggle')).toBeNull();
    expect(screen.getByTestId('f.input')).toHaveProp('secureTextEntry', false);
  });

  it('calls on-changed with every edit', async () => {
    const seen: string[] = [];
    // The value stays empty here, so this shows that each edit is reported with its full text even
    // when the parent does not store it.
    await renderScreen(<CustomTextField testID="f" value="" onChangeText={(text) => seen.push(text)} />);
    await fireEvent.changeText(screen.getByTestId('f.input'), 'أ');
    await fireEvent.changeText(screen.getByTestId('f.input'), 'أب');
    expect(seen).toEqual(['أ', 'أب']);
  });

  it('shows a failing message under the field only once the form validates, and clears it when it passes', async () => {
    const results: boolean[] = [];
    await renderScreen(<Form maker={required} onResult={(valid) => results.push(valid)} />);
    // The empty value already breaks the rule at this point, but nothing has asked for a check
    // yet.
    expect(screen.queryByTestId('f.message')).toBeNull();

    await fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByTestId('f.message')).toHaveTextContent('هذا الحقل مطلوب');

    await fireEvent.changeText(screen.getByTestId('f.input'), 'نص');
    // The edit alone already removes the message. The second press is there to add true to the
    // results.
    await fireEvent.press(screen.getByTestId('submit'));
    expect(screen.queryByTestId('f.message')).toBeNull();
    expect(results).toEqual([false, true]);
  });

  it('checks itself again as it changes once it shows a message, and not before', async () => {
    // The rule needs three characters, so a one-letter text fails and a three-letter text passes.
    const long: ValidatorMaker = () => (value) => (value.length < 3 ? 'قصير جداً' : null);
    await renderScreen(<Form maker={long} onResult={() => undefined} />);
    await fireEvent.changeText(screen.getByTestId('f.input'), 'ن');
    // One letter fails the rule, yet no message shows, because a field without a message does not
    // check itself on change.
    expect(screen.queryByTestId('f.message')).toBeNull();

    await fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByTestId('f.message')).toHaveTextContent('قصير جداً');
    await fireEvent.changeText(screen.getByTestId('f.input'), 'نصو');
    // Three letters pass, so the check made by the edit itself clears the message without another
    // submit.
    expect(screen.queryByTestId('f.message')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('f.input'), 'ن');
    // The text fails again, but the message is gone and with it the checking on change; it would
    // take another submit to bring it back.
    expect(screen.queryByTestId('f.message')).toBeNull();
  });

  it('asks the maker with the empty text and stays valid when it returns nothing', async () => {
    const asked: string[] = [];
    const results: boolean[] = [];
    // Returning null in place of a validator means there is no rule for this text, and the form
    // must count the field as valid.
    const none: ValidatorMaker = (text) => {
      asked.push(text);
      return null;
    };
    await renderScreen(<Form maker={none} onResult={(valid) => results.push(valid)} />);
    await fireEvent.press(screen.getByTestId('submit'));
    expect(results).toEqual([true]);
    expect(screen.queryByTestId('f.message')).toBeNull();
    // Compared as sets, so the test fixes which text the maker is asked with and not how often it
    // is asked.
    expect(new Set(asked)).toEqual(new Set(['']));
  });

  it('validates every field of the form, so each shows its own message', async () => {
    const results: boolean[] = [];
    // Both fields share one form and both fail. Their values are fixed at the empty text, so no
    // edit can trigger a check.
    function Two(): React.JSX.Element {
      const form = useFormValidation();
      return (
        <>
          <CustomTextField testID="a" value="" onChangeText={() => undefined} validatorMaker={required} form={form} />
          <CustomTextField
            testID="b"
            value=""
            onChangeText={() => undefined}
            validatorMaker={() => () => 'قصير'}
            form={form}
          />
          <CustomButton testID="submit" text="تحقق" onPress={() => results.push(form.validate())} />
        </>
      );
    }
    await renderScreen(<Two />);
    await fireEvent.press(screen.getByTestId('submit'));
    // One submit gives a single false for the whole form. The two messages below show that
    // validation does not stop at the first failing field.
    expect(results).toEqual([false]);
    expect(screen.getByTestId('a.message')).toHaveTextContent('هذا الحقل مطلوب');
    expect(screen.getByTestId('b.message')).toHaveTextContent('قصير');
  });
});
