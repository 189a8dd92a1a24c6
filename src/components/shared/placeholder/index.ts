/* The loading skeleton; it draws with the animation library, so screens import it from here
 * rather than through the shared kit's index. */
export { Placeholder, type PlaceholderBox, type PlaceholderProps } from './Placeholder';
