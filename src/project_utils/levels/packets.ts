// A packet's levels, read when the player first needs them: the parser arrives with the read.
import { Shared } from '../helpers';
import { LEVELS_PER_PACKET } from '../rules';

/** Reads the packet's levels once and publishes them; overlapping callers share the read. */
export function loadPacket(packetIndex: number): Promise<void> {
  if (Shared.levelsDBList[packetIndex * LEVELS_PER_PACKET]) return Promise.resolve();
  const reads = Shared._packetReads;
  let reading = reads.get(packetIndex);
  if (!reading) {
    reading = import('./level_db').then((m) => m.publishPacket(packetIndex));
    reads.set(packetIndex, reading);
    // Settled either way, it is forgotten: published, or to be tried again.
    const forget = () => reads.delete(packetIndex);
    reading.then(forget, forget);
  }
  return reading;
}
