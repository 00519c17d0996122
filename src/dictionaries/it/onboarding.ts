/**
 * Italian texts of a four-slide introduction, each slide having a title, a subtitle and a
 * highlight. The slide number is written into the title, as in "1. Inizia un allenamento", so
 * reordering the slides means editing the titles as well.
 */
export const onboarding = {
  slide1Title: '1. Inizia un allenamento',
  slide1Subtitle: 'Tocca la scheda Allenati nella barra in basso per iniziare un allenamento.',
  slide1Highlight: 'Un tocco e ti stai già allenando.',
  slide2Title: '2. Registra serie e ripetizioni',
  slide2Subtitle:
    'Aggiungi i tuoi esercizi e registra serie, ripetizioni, carico e recupero mentre ti alleni.',
  slide2Highlight: 'Ogni serie salvata mentre ti alleni.',
  slide3Title: '3. Segui i tuoi progressi',
  slide3Subtitle:
    'La sezione Statistiche mostra il tuo volume, i record personali, il profilo di forza e la mappa muscolare.',
  slide3Highlight: 'Guarda quanta strada hai fatto.',
  slide4Title: '4. Gratis, senza sorprese',
  slide4Subtitle: 'È tutto gratis: nessun paywall nascosto e nessun piano "premium" da sbloccare.',
  slide4Highlight: 'Nessun costo nascosto, mai.',
  skip: 'Salta',
  startNow: 'Inizia ora 💪',
};
