/** One status the analytics agent answers for a logged event; its text form is `EventStatus.<name>`. */
export class EventStatusValue {
  constructor(
    readonly name: string,
    readonly index: number,
  ) {}
  toString(): string {
    return `EventStatus.${this.name}`;
  }
}

const names = [
  'eventFailed',
  'eventRecorded',
  'eventUniqueCountExceeded',
  'eventParamsCountExceeded',
  'eventLogCountExceeded',
  'eventLoggingDelayed',
  'eventAnalyticsDisabled',
  'eventParametersMismatched',
] as const;

export type EventStatusName = (typeof names)[number];

const byName = Object.fromEntries(names.map((name, i) => [name, new EventStatusValue(name, i)]));

/** The agent's statuses, in the order of its status codes. */
export const EventStatus = Object.freeze({
  ...(byName as Record<EventStatusName, EventStatusValue>),
  values: Object.freeze(names.map((name) => byName[name]!)),
  /** The status at the agent's code; a code outside the list fails like an out-of-range index. */
  fromCode(code: number): EventStatusValue {
    const status = Number.isInteger(code) ? EventStatus.values[code] : undefined;
    if (!status) throw new RangeError(`Unknown event status code: ${code}`);
    return status;
  },
});

export type EventStatus = EventStatusValue;
