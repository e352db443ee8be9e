/*
 * Holds the styled building blocks of the checkout: page frame, loader, form column and modal,
 * with colour and tablet width read from the theme.
 */
import styled from 'styled-components/native';

import { PopupModal } from '~/components/Modals/PopupModal';
import { Heading } from '~/components/Typography';

export const LoaderContainer = styled.View`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const Wrapper = styled.View`
  width: 100%;
  flex: 1;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * The padding sits on the content container, so it scrolls along with the content instead of
 * framing the scroll area.
 */
export const Layout = styled.ScrollView.attrs({ contentContainerStyle: { padding: 24 } })`
  width: 100%;
  max-width: ${({ theme }) => theme.breakpoint.tablet}px;
`;

export const FormHeader = styled(Heading).attrs({ size: 'h5' })`
  margin-bottom: 24px;
  font-weight: 600;
`;

export const Column = styled.View`
  width: 100%;
  flex-direction: column;
`;

export const StyledModal = styled(PopupModal)`
  max-width: 500px;
  margin: 0 auto;
`;
