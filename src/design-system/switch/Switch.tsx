// Phones keep one bundle, so the animated switch is simply part of it.
export { Switch } from './SwitchView';
