import { styled, TarnwickApp } from '@/design-system';

/** The design-system root, filling the screen. */
export const StyledTarnwickApp = styled(TarnwickApp)`
  flex: 1;
`;
