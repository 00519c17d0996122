/**
 * Words the set-volume advice in Spanish with the same keys as the English autoreg.ts. {{count}}
 * must stay untranslated: 4 gives "4 series duras". The 3-set minimum is repeated in this text as
 * well.
 */
export const autoreg = {
  hardSetOne: '1 serie dura',
  hardSetMany: '{{count}} series duras',
  missingRpe: 'Falta RPE/RIR: mantén el volumen hasta tener datos de fatiga.',
  weakSignal: 'Señal aún débil: registra al menos 3 series con RPE/RIR antes de cambiar el volumen.',
  highEffort: 'Señal heurística de esfuerzo alto: plantéate 1 serie menos en el próximo entreno.',
  highMargin: 'Señal heurística de margen alto: plantéate 1 serie más o un pequeño aumento de carga.',
  noSignal: 'Sin señal clara: mantén el volumen y observa la tendencia en los próximos entrenos.',
};
