/*
 * Checks the source and certificate settings that `PdfView` passes on.
 */
import { render, screen } from '@testing-library/react-native';

import { PdfView } from '..';

it('keeps a cached copy and never trusts a certificate that does not verify', () => {
  render(<PdfView uri="https://files.cn/help/faq.pdf" />);
  // `toMatchObject` leaves other props, such as `style`, uncompared.
  expect(screen.getByTestId('pdf').props).toMatchObject({
    source: { uri: 'https://files.cn/help/faq.pdf', cache: true },
    trustAllCerts: false,
  });
});
