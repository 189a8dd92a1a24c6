import { webAddressOf } from '../overview/openInSystem';

/** A whole e-mail address: one "@" with a name before it and a dotted domain after it. */
const EMAIL_ADDRESS = /^[^\s@/:?#]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/**
 * The address a contact value opens: a well-formed e-mail address as a mail address, anything
 * else as a web address (over https when it names no scheme). A web address holding "@" stays one.
 */
export const contactAddressOf = (value: string) =>
  EMAIL_ADDRESS.test(value) ? `mailto:${value}` : webAddressOf(value);
