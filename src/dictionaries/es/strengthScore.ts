/**
 * Explains the gym benchmark in Spanish and keeps it apart from the estimated IPF GL score, which
 * uses only squat, bench press and deadlift. The eligibility text states a range of 1 to 10
 * repetitions: a loaded set of 10 counts, but one of 11 gets no estimated maximum. The nested lift
 * group names the three lifts one by one.
 */
export const strengthScore = {
  title: 'Referencia de gimnasio',
  pending: 'Pendiente',
  intro:
    'Niveles y puntuaciones internos de progreso. No son percentiles de población ni puntos de federación.',
  needData: 'Registra PR o entrenos compatibles para activar la referencia de gimnasio.',
  byPattern: 'Puntuación por patrón motor',
  noPr: 'Aún no hay ningún PR registrado. Registra press de banca, sentadilla, peso muerto o dominadas.',
  howTitle: '¿Cómo funciona?',
  howText:
    'La puntuación compara tu e1RM con umbrales de referencia orientativos según sexo y peso corporal. Es el progreso dentro del estándar, no un percentil de población.',
  ipfNote:
    'El IPF GL Classic se calcula aparte de la referencia de gimnasio, solo con sentadilla, press de banca y peso muerto.',
  ipfTitle: 'IPF GL estimado',
  sbdTotal: 'Total SBD',
  needBig3: 'Se necesitan los tres básicos (Big 3)',
  missing: 'Faltan',
  eligibleSets: 'Cuentan las series con carga de 1 a 10 reps; el e1RM no se estima por encima de 10 reps.',
  ipfUnavailable:
    'Los Big 3 están disponibles, pero ahora mismo no se puede acceder a IPF GL. La referencia de gimnasio no cambia.',
  lift: {
    squat: 'Sentadilla',
    bench: 'Press de banca',
    deadlift: 'Peso muerto',
  },
};
