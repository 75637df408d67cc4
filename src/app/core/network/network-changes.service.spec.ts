/*
 * Runs the network follower on a fake platform and checks what its three streams say: the state,
 * the losses and the regains. Most cases build the service through one helper that writes
 * everything heard into a single list, so the order between streams is checked too. The first
 * status is read asynchronously, so cases let that read settle before they report changes; the
 * case about an early change holds it back on purpose.
 */
import { TestBed } from '@angular/core/testing';

import { NetworkStatus } from '../../platform/ports';
import { FakeApp, FakeNetwork, providePlatformFakes } from '../../platform/testing';
import { settle } from '../testing/overlay-controllers.fake';
import { NetworkChanges } from './network-changes.service';

const wifi: NetworkStatus = { connected: true, connectionType: 'wifi' };
const cellular: NetworkStatus = { connected: true, connectionType: 'cellular' };
/**
 * The flag and the type disagree here: a phone reads this as not connected at start, while a later
 * change carrying it counts as connected.
 */
const unknown: NetworkStatus = { connected: true, connectionType: 'unknown' };
const none: NetworkStatus = { connected: false, connectionType: 'none' };

type Heard = string[];

/** The service on a fake platform, with everything its three streams said. */
function follow(options: { isPhone: boolean; status: NetworkStatus; holdReady?: boolean }) {
  const app = new FakeApp({ isPhone: options.isPhone, holdReady: options.holdReady });
  const network = new FakeNetwork(options.status);
  TestBed.configureTestingModule({ providers: [providePlatformFakes({ app, network })] });
  const changes = TestBed.inject(NetworkChanges);
  const heard: Heard = [];
  // On a flip the service sends the new state before the loss or regain, so "off" is heard ahead
  // of "lost" and "on" ahead of "regained".
  changes.connected.subscribe((connected) => heard.push(connected ? 'on' : 'off'));
  changes.lost.subscribe(() => heard.push('lost'));
  changes.regained.subscribe(() => heard.push('regained'));
  return { app, network, changes, heard };
}

describe('NetworkChanges', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, boolean, NetworkStatus, string]>([
    ['a phone on wifi', true, wifi, 'on'],
    ['a phone on cellular', true, cellular, 'on'],
    ['a phone without a connection', true, none, 'off'],
    ['a phone of unknown connection', true, unknown, 'off'],
    ['a phone without a type', true, { connected: true }, 'off'],
    ['a browser of unknown connection', false, unknown, 'on'],
    ['a browser that says it is offline', false, none, 'on'],
  ])('starts from the status of %s, with no flip', async (_case, isPhone, status, first) => {
    const { heard, changes } = follow({ isPhone, status });
    await settle();
    // One entry only: the first known state has no earlier state to differ from, so it is neither
    // a loss nor a regain.
    expect(heard).toEqual([first]);
    expect(changes.isConnected).toBe(first === 'on');
  });

  it.each<[string, NetworkStatus, NetworkStatus[], Heard]>([
    ['a loss', wifi, [none], ['on', 'off', 'lost']],
    ['a loss then a regain', wifi, [none, cellular], ['on', 'off', 'lost', 'on', 'regained']],
    ['a switch from wifi to cellular', wifi, [cellular, wifi], ['on']],
    ['a repeated loss', wifi, [none, none], ['on', 'off', 'lost']],
    ['a repeated regain', none, [wifi, wifi, cellular], ['off', 'on', 'regained']],
    ['a change to an "unknown" type while connected', wifi, [unknown], ['on']],
  ])('on a phone, %s', async (_case, status, changes, expected) => {
    const { network, heard } = follow({ isPhone: true, status });
    await settle();
    // Changes are applied synchronously, so no second settling is needed. For a loss then a regain
    // from wifi the state goes true, false, true; a second none would equal the state before it
    // and stop there.
    changes.forEach((change) => network.emit(change));
    expect(heard).toEqual(expected);
  });

  it.each<[string, NetworkStatus]>([
    ['of unknown connection', unknown],
    ['that says it is offline', none],
  ])('in a browser %s, follows the flag of each change, never the type', async (_case, status) => {
    const { network, heard } = follow({ isPhone: false, status });
    await settle();
    network.emit(unknown);
    network.emit({ connected: false, connectionType: 'none' });
    network.emit(unknown);
    expect(heard).toEqual(['on', 'off', 'lost', 'on', 'regained']);
  });

  it('is connected until the platform answers, and a change before that answer wins', async () => {
    const { app, network, changes, heard } = follow({
      isPhone: true,
      status: wifi,
      holdReady: true,
    });
    expect(changes.isConnected).toBe(true);
    expect(heard).toEqual([]);

    network.emit(none);
    // The held read will now answer wifi, yet the state is already false by then, so the answer is
    // dropped.
    network.status = wifi;
    app.markReady();
    await settle();

    expect(heard).toEqual(['off']);
    expect(changes.isConnected).toBe(false);
  });

  it('counts a failed status read as connected, so that a later loss is one', async () => {
    const network = new FakeNetwork(wifi);
    // Replaced before the service is injected, because its constructor starts the reading at once.
    network.getStatus = () => Promise.reject(new Error('no plugin'));
    TestBed.configureTestingModule({
      providers: [providePlatformFakes({ app: new FakeApp({ isPhone: true }), network })],
    });
    const changes = TestBed.inject(NetworkChanges);
    const lost = vi.fn();
    changes.lost.subscribe(lost);
    await settle();

    // A loss needs a known state of true before it; had the failure left the state undefined, this
    // would be taken as the first state and lost would stay silent.
    network.lose();
    expect(lost).toHaveBeenCalledTimes(1);
  });

  it('gives a late listener the current state first', async () => {
    const { network, changes } = follow({ isPhone: true, status: wifi });
    await settle();
    network.lose();
    const late: boolean[] = [];
    changes.connected.subscribe((connected) => late.push(connected));
    expect(late).toEqual([false]);
  });
});
