/*
 * Checks that a loss opens one offline screen an outage, using the real follower on a fake network
 * and a stubbed alert service. Each stubbed opening stays unclosed until its gate opens, so a case
 * can keep the screen up while the network flaps. Closing and failing are handled in promise
 * callbacks, so a case settles before it expects the next loss to count.
 */
import { TestBed } from '@angular/core/testing';

import { AlertService } from '../notices/alert.service';
import { FakeApp, FakeNetwork, providePlatformFakes } from '../../platform/testing';
import { Gate, settle } from '../testing/overlay-controllers.fake';
import { OfflineOnLoss } from './offline-on-loss.service';

describe('OfflineOnLoss', () => {
  let network: FakeNetwork;
  let presentNoNetworkModal: ReturnType<typeof vi.fn>;
  /** The screen on display closes when its gate opens. */
  let screen: Gate;

  async function started(times: number): Promise<void> {
    network = new FakeNetwork({ connected: true, connectionType: 'wifi' });
    presentNoNetworkModal = vi.fn(async () => {
      screen = new Gate();
      return { closed: screen.wait() };
    });
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes({ app: new FakeApp({ isPhone: true }), network }),
        { provide: AlertService, useValue: { presentNoNetworkModal } },
      ],
    });
    // The root injector hands out one instance, so three rounds call start on the same service and
    // only the first subscribes.
    for (let i = 0; i < times; i++) TestBed.inject(OfflineOnLoss).start();
    await settle();
  }

  it.each([1, 3])('started %i times, opens one offline screen an outage', async (times) => {
    await started(times);

    network.lose();
    expect(presentNoNetworkModal).toHaveBeenCalledTimes(1);
    // The network flaps while the screen is shown.
    for (let flap = 0; flap < 3; flap++) {
      network.regain('cellular');
      network.lose();
    }
    // Leaves the state connected, so that the loss after closing is a flip and gets reported.
    network.emit({ connected: true, connectionType: 'wifi' });
    await settle();
    expect(presentNoNetworkModal).toHaveBeenCalledTimes(1);

    screen.open();
    await settle();
    network.lose();
    expect(presentNoNetworkModal).toHaveBeenCalledTimes(2);
  });

  it('opens nothing before it is started or without a loss', async () => {
    await started(0);
    // lost keeps no past events, so the start on the next line does not hear of this loss.
    network.lose();
    TestBed.inject(OfflineOnLoss).start();
    network.regain();
    expect(presentNoNetworkModal).not.toHaveBeenCalled();
  });

  it('writes a failed opening to the console and keeps following', async () => {
    await started(1);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    presentNoNetworkModal.mockRejectedValueOnce(new Error('no modal'));

    network.lose();
    await settle();
    expect(log).toHaveBeenCalledWith('Opening the offline screen failed', expect.any(Error));
    // The failed opening has ended its outage by now; without that, begin would return false and
    // the next loss would open nothing.
    network.regain();
    network.lose();
    expect(presentNoNetworkModal).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
