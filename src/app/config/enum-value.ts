/** One value of an enumeration whose text form is "Type.value". */
export interface EnumValue<N extends string = string> {
  readonly name: N;
  toString(): string;
}

export function enumValue<N extends string>(typeName: string, name: N): EnumValue<N> {
  return Object.freeze({ name, toString: () => `${typeName}.${name}` });
}
