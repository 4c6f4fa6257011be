// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { LanguageProvider } from '../../src/l10n/language_provider';
import { BatteryOptimization } from '../../src/prayer/battery_optimization';
import { installTestPlatform, type TestPlatform } from '../../src/platform/test_platform';
import { register, Registry, setRootRegistry } from '../../src/state/registry';
import { NotificationService } from '../../src/prayer/notification_service';
import { batteryGuideTexts, BatteryGuideHelper } from '../../src/prayer/battery_guide_helper';

setupIonicReact({ mode: 'md' });

const battery = 'com.nirvelo.app/battery';
let platform: TestPlatform;

beforeEach(() => {
  platform = installTestPlatform();
  // The service is shared state outside the registry, so it is reset both before and after each
  // test to keep one test's permissions and setup out of the next.
  NotificationService.resetForTesting();
  setRootRegistry(new Registry([register(LanguageProvider, () => new LanguageProvider(AppLanguage.english))]));
});

afterEach(() => {
  // React's trees are unmounted first. Emptying the body afterwards removes elements attached
  // outside them, such as a toast, which the next test's lookup would otherwise find.
  cleanup();
  document.body.replaceChildren();
  setRootRegistry(null);
  NotificationService.resetForTesting();
});

/**
 * Looks the element up afresh on each call, because a later toast may be a different element;
 * before the first one it gives null.
 */
const toast = () => document.querySelector('[data-testid="guide-toast"]');

async function openGuide() {
  // The guide is opened by a static call outside any React event, so act is needed to flush the
  // updates it causes, and the lookup then waits for the sheet to appear.
  act(() => BatteryGuideHelper.showGuide());
  return await screen.findByTestId('battery-guide');
}

describe('the reliable-adhan guide', () => {
  it('shows its fixed Khmer texts with the interface in English, three steps and chips on the first two', async () => {
    const guide = await openGuide();
    expect(screen.getByTestId('guide-title').textContent).toBe('ការណែនាំសំឡេងអាដានទៀងទាត់');
    expect(guide.textContent).toContain('100% Reliable Adhan Alarms Setup');
    expect(guide.textContent).toContain(batteryGuideTexts.step2Description);
    expect(screen.getByTestId('guide-step-1-action').textContent).toBe('បើកសិទ្ធិឥឡូវនេះ');
    expect(screen.getByTestId('guide-step-2-action').textContent).toBe('បើកឥឡូវនេះ');
    expect(screen.queryByTestId('guide-step-3-action')).toBeNull();
    expect(screen.getByTestId('guide-done').textContent).toBe('យល់ព្រម (Done)');
  });

  it.each([
    ['with a native handler', () => void platform.native.handle(battery, 'requestIgnoreBatteryOptimizations', () => null)],
    ['with no handler', () => {}],
  ])('step 2 tapped twice asks twice and confirms twice, %s', async (_name, arrange) => {
    arrange();
    await openGuide();
    // Counts the requests sent to the native side. They are recorded with or without a handler, so
    // the same expectation of 2 holds for both rows.
    const asks = () => platform.native.calls.filter((c) => c === `${battery}#requestIgnoreBatteryOptimizations`).length;
    fireEvent.click(screen.getByTestId('guide-step-2-action'));
    await waitFor(() => expect(toast()?.getAttribute('message')).toBe(batteryGuideTexts.step2Confirmation));
    // Both confirmations carry the same message, so the sequence number is what tells the second
    // toast from the first one still on display.
    const first = toast()!.getAttribute('data-seq');
    fireEvent.click(screen.getByTestId('guide-step-2-action'));
    await waitFor(() => expect(toast()?.getAttribute('data-seq')).not.toBe(first));
    expect(toast()!.getAttribute('message')).toBe(batteryGuideTexts.step2Confirmation);
    expect(asks()).toBe(2);
    expect(screen.getByTestId('battery-guide')).toBeTruthy();
  });

  it('step 1 asks for the notification and exact-alarm permissions, then confirms in its colour', async () => {
    // Exact alarms are not allowed yet, so there is something to ask for, and the answer is a
    // refusal. The confirmation is expected all the same: it follows the asking, not the outcome.
    platform.notifications.exactAllowed = false;
    platform.notifications.exactAnswer = false;
    await openGuide();
    fireEvent.click(screen.getByTestId('guide-step-1-action'));
    await waitFor(() => expect(toast()?.getAttribute('message')).toBe(batteryGuideTexts.step1Confirmation));
    expect(platform.notifications.calls).toEqual(expect.arrayContaining(['requestPermission', 'requestExactAlarmPermission']));
    expect((toast() as HTMLElement).style.getPropertyValue('--background')).toBe('#065f46');
  });
});

describe('BatteryOptimization without its native side', () => {
  it('has no exemption answer and asks without failing', async () => {
    // Null stands for "not known" and is distinct from false, which would claim that the app is
    // not exempt.
    await expect(BatteryOptimization.isExempt()).resolves.toBeNull();
    await expect(BatteryOptimization.requestExemption()).resolves.toBeUndefined();
  });
});
