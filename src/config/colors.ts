/**
 * The app's colours by what they are for. Styles name these instead of
 * writing the values; a colour that only one element uses may stay beside it.
 */
export const colors = {
  /** Titles and body text. */
  text: '#333333',
  /** Secondary text: links, cancel buttons, phone numbers. */
  textSecondary: '#666666',
  /** Captions, hints, placeholders and what cannot be chosen. */
  textSubtle: '#999999',
  /** Text on tags. */
  textTag: '#888888',
  /** Placeholders of the sign-in forms. */
  placeholder: '#BBBBBB',
  /** The brand's accent: selected tabs, links, highlights, confirm buttons. */
  brand: '#FBB125',
  /** The ends of the brand's gradient (buttons, the update dialog). */
  gradientStart: '#FFE488',
  gradientEnd: '#FFA500',
  /** A button that cannot be pressed. */
  disabled: '#C4C4C4',
  /** The light ground of tags and badges in the brand's accent. */
  brandTint: '#FEF7E9',
  /** The building appointment's block and its cancel button. */
  appointBrown: '#8C5A1E',
  /** Prices of the detail screens. */
  price: '#F5483B',
  /** Prices of the list cells. */
  listPrice: '#FF5A3C',
  /** Cards, sheets, bars. */
  white: '#FFFFFF',
  /** Behind pictures and videos shown full screen. */
  black: '#000000',
  /** The light grey ground of pages and of the home header. */
  ground: '#F8F8F8',
  /** Inputs, search boxes, pills and tags. */
  fill: '#F5F5F5',
  /** Lines between list rows. */
  divider: '#E5E5E5',
  /** Lines under form rows and sheet toolbars. */
  dividerLight: '#EEEEEE',
  /** Rules of dialogs and wheels. */
  border: '#DDDDDD',
  borderDark: '#CCCCCC',
  /** The half-dark backdrop behind dialogs and sheets. */
  backdrop: 'rgba(0,0,0,0.5)',
} as const;
