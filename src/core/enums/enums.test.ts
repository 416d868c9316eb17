/*
 * Checks what the enumerations give out as text: status and button texts, the printed form, the
 * units of traffic and the look-up of a routing mode by its stored name. The localized checks
 * share one context made from S.current, so their expected English texts depend on that being the
 * English set.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n/l10n';
import type { ViewContext } from '../extensions/view_context';
import { RoutingMode } from './routing_mode';
import { StorageUnits } from './storage_units';
import { VpnConnectionType } from './vpn_connection_type';

/**
 * A plain object is enough as a context, so no view has to be rendered.
 */
const context: ViewContext = { localizations: S.current };

describe('VpnConnectionType', () => {
  it.each([
    [VpnConnectionType.disconnected, 'Disconnected', 'Connect'],
    [VpnConnectionType.connected, 'Connected', 'Disconnect'],
    [VpnConnectionType.connecting, 'Connecting', 'Connecting'],
    [VpnConnectionType.disconnecting, 'Disconnecting', 'Disconnecting'],
  ])('%s shows "%s" and "%s"', (type, status, button) => {
    expect(type.status(context)).toBe(status);
    expect(type.buttonText(context)).toBe(button);
  });
});

describe('enumerations', () => {
  it('print as "<Enumeration>.<member>"', () => {
    expect(String(VpnConnectionType.connecting)).toBe('VpnConnectionType.connecting');
    expect(String(RoutingMode.exclusive)).toBe('RoutingMode.exclusive');
  });

  it('name the units of traffic', () => {
    expect(StorageUnits.values.map((unit) => unit.units(context))).toEqual(['MB', 'GB']);
  });

  it('read a routing mode from its stored text', () => {
    expect(RoutingMode.byName('inclusive')).toBe(RoutingMode.inclusive);
    // Names are compared exactly: one capital letter makes the text unknown, which gives null and
    // not an error.
    expect(RoutingMode.byName('Inclusive')).toBeNull();
  });
});
