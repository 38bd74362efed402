import { fireEvent, screen } from '@testing-library/react-native';

import { aboutDescriptor } from '@/root/config/descriptors';
import { AboutContent } from '@/pages/about/AboutContent';
import { RecordingUrlLauncher } from '@/platform/urlLauncher/RecordingUrlLauncher';
import { setUrlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { renderInApp } from '@/testing/renderInApp';

afterEach(() => setUrlLauncher(null));

describe('the about content', () => {
  it('shows the builder version before the app version, the app name and the publisher', () => {
    renderInApp(<AboutContent descriptor={aboutDescriptor()} />);
    for (const text of ['VERSION 2.64.3 / 2.1.1', 'Vesa Ornik Lyrics', 'Velistra']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it("opens the developer's page outside the app on every press, and stays as it is", () => {
    const launcher = new RecordingUrlLauncher();
    setUrlLauncher(launcher);
    renderInApp(<AboutContent descriptor={aboutDescriptor()} />);
    const before = screen.toJSON();

    const button = screen.getByText("DEVELOPER'S PAGE (AD)");
    fireEvent.press(button);
    fireEvent.press(button);

    const hubPage = aboutDescriptor().developerPageUrl;
    expect(launcher.launched).toEqual([hubPage, hubPage]);
    expect(screen.toJSON()).toEqual(before);
  });
});
