/**
 * ARIA attributes that react-native-web writes into the page. React Native's
 * types do not list them and the phone's views ignore them; the phone gets the
 * same facts through its own accessibility props.
 */
export interface WebAria {
  'aria-level'?: number;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  'aria-current'?: boolean;
}

/** Spread into a view or text: `{...webAria({ 'aria-level': 2 })}`. */
export const webAria = (attributes: WebAria): object => attributes;
