import type { TextInputProps } from 'react-native';

/** Entry presets by input type; other types have none. */
export const typeToAppearence: Record<string, Partial<TextInputProps>> = {
  password: {
    keyboardType: 'default',
    // The web reads the hint as the HTML attribute: "password" is no value there. Fields for a
    // new password say "new-password" themselves.
    autoComplete: 'current-password',
    secureTextEntry: true,
    autoCorrect: false,
    autoCapitalize: 'none',
  },
  email: { keyboardType: 'email-address', autoComplete: 'email', autoCapitalize: 'none' },
};

export const getTypePreset = (type: string | undefined): Partial<TextInputProps> =>
  (type && Object.prototype.hasOwnProperty.call(typeToAppearence, type) ? typeToAppearence[type] : undefined) ?? {};
