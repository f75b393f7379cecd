import type { ComponentType } from 'react';

export type SvgDimension = number | `${number}%`;

/** A vector drawing that sizes and colours itself from its props. */
export type SvgProps = { width?: SvgDimension; height?: SvgDimension; color?: string };

export type SvgComponent = ComponentType<SvgProps>;
