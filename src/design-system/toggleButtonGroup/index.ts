export { ToggleButtonGroup } from './ToggleButtonGroup';
export type { ToggleButtonGroupProps, ToggleButtonOption } from './ToggleButtonGroup';
