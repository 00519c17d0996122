import type { ItalianTutorialTable } from './types';

/** Italian tutorials by catalog id, in catalog order; the catalog assembly lays them on the records. */
export const exerciseTutorials: ItalianTutorialTable = Object.freeze({
  'bench-press': {
    descriptionIt:
      "La panca piana con bilanciere è l'alzata principale della parte superiore del corpo nel powerlifting: allena petto, deltoidi anteriori e tricipiti.",
    instructionsIt: [
      'Sdraiati sulla panca con gli occhi sotto il bilanciere e i piedi ben piantati a terra.',
      'Impugna il bilanciere poco più largo delle spalle e porta le scapole indietro e in basso.',
      'Stacca il bilanciere e tienilo sopra le spalle a braccia tese.',
      'Scendi in controllo fino alla parte bassa del petto, con i gomiti a circa 45° dal busto.',
      "Spingi il bilanciere verso l'alto e leggermente verso il viso fino a distendere le braccia.",
    ],
    tipsIt: [
      'Glutei SEMPRE sulla panca e piedi che spingono a terra per tutta la serie.',
      'Gomiti aperti a 90° sovraccaricano le spalle: tienili più chiusi.',
      'Usa SEMPRE le sicure o un compagno quando lavori vicino al massimale. Una ripetizione fallita senza protezioni può bloccarti sotto il bilanciere.',
    ],
  },
  'incline-bench': {
    descriptionIt:
      'La panca inclinata con bilanciere sposta il lavoro verso la parte alta del petto e i deltoidi anteriori.',
    instructionsIt: [
      'Regola lo schienale a 30-45° e sdraiati con gli occhi sotto il bilanciere.',
      'Impugna il bilanciere poco più largo delle spalle e fissa le scapole indietro e in basso.',
      'Stacca il bilanciere e tienilo sopra la parte alta del petto a braccia tese.',
      'Scendi lentamente fino alla parte alta del petto, appena sotto le clavicole.',
      'Spingi il bilanciere in verticale fino a distendere completamente le braccia.',
    ],
    tipsIt: [
      'Carico: -20% rispetto alla panca piana.',
      "Uno schienale troppo ripido trasforma l'esercizio in una military press: resta a 45° o meno.",
      'Polsi allineati sopra i gomiti nel punto più basso di ogni ripetizione.',
    ],
  },
  'decline-bench': {
    descriptionIt:
      "La panca declinata con bilanciere colpisce la parte bassa del petto con un'escursione più corta della panca piana.",
    instructionsIt: [
      'Regola la panca con una declinazione di 15-30° e blocca le gambe sotto i cuscinetti.',
      'Impugna il bilanciere poco più largo delle spalle e staccalo, con aiuto se serve.',
      'Scendi in controllo fino alla parte bassa del petto.',
      'Spingi il bilanciere di nuovo sopra il petto fino a distendere le braccia.',
    ],
    tipsIt: [
      'Fatti passare il bilanciere da un compagno: staccarlo in declinata è scomodo.',
      'Testa appoggiata alla panca e bacino MAI sollevato.',
      'Rialzati lentamente dopo la serie, perché in declinata il sangue va alla testa.',
      "Il percorso più corto di solito permette un po' più di carico che in piana.",
    ],
  },
  'dumbbell-press': {
    descriptionIt:
      'La panca piana con manubri allena petto, deltoidi anteriori e tricipiti con una traiettoria più libera e un allungamento maggiore del bilanciere.',
    instructionsIt: [
      'Siediti sulla panca con i manubri sulle cosce, poi sdraiati e portali ai lati del petto.',
      'Spingi i manubri sopra il petto con i palmi rivolti in avanti.',
      'Scendi lentamente finché i gomiti arrivano poco sotto il piano della panca.',
      'Risali avvicinando leggermente i manubri nel punto più alto.',
    ],
    tipsIt: [
      'Aiutati con le ginocchia per portare i manubri in posizione in sicurezza.',
      'MAI sbattere i manubri in alto: togli tensione al petto.',
      'Ogni braccio lavora da solo, e questo rivela e corregge gli squilibri di forza.',
    ],
  },
  'incline-dumbbell-press': {
    descriptionIt:
      "La panca inclinata con manubri sviluppa la parte alta del petto e i deltoidi anteriori con un'ampia escursione di movimento.",
    instructionsIt: [
      'Regola lo schienale a 30-45° e siediti con i manubri appoggiati sulle cosce.',
      'Sdraiati e porta i manubri ai lati della parte alta del petto.',
      'Spingili in alto fino a distendere le braccia sopra le spalle.',
      'Riportali lentamente ai lati del petto.',
    ],
    tipsIt: [
      'Scapole SEMPRE incollate alla panca per tutta la serie.',
      'Scendi su un leggero arco invece che in verticale.',
      "Una presa neutra all'inizio è più gentile con le spalle doloranti.",
    ],
  },
  'dumbbell-flyes': {
    descriptionIt:
      'Le croci con manubri isolano il petto con un ampio movimento ad abbraccio e i gomiti leggermente flessi.',
    instructionsIt: [
      "Sdraiati su una panca piana con i manubri sopra il petto e i palmi rivolti l'uno verso l'altro.",
      "Fletti leggermente i gomiti e mantieni quell'angolo per tutta la serie.",
      'Apri le braccia su un ampio arco fino a sentire lo stretch sul petto.',
      'Richiudi i manubri sullo stesso arco, contraendo il petto.',
    ],
    tipsIt: [
      'Carichi leggeri: la leva lunga stressa molto la spalla.',
      "Fermati quando i gomiti arrivano all'altezza della panca.",
      'Pensa ad abbracciare un albero, non a spingere i pesi.',
    ],
  },
  'cable-flyes': {
    descriptionIt:
      "Le croci ai cavi mantengono una tensione costante sul petto lungo tutto l'arco, cosa che i manubri non possono fare.",
    instructionsIt: [
      "Regola entrambe le pulegge all'altezza delle spalle e prendi una maniglia per mano.",
      'Fai un passo avanti in posizione sfalsata, con il busto leggermente inclinato e i gomiti morbidi.',
      'Unisci le maniglie davanti al petto con un ampio arco.',
      'Torna lentamente finché le mani sono in linea con le spalle.',
    ],
    tipsIt: [
      "Cambia l'altezza delle pulegge per enfatizzare zone diverse del petto.",
      'Angolo del gomito fisso: se lo pieghi, le croci diventano una spinta.',
      'Fermati un istante con le mani unite per contrarre il petto.',
    ],
  },
  'pec-deck': {
    descriptionIt:
      'La pectoral machine è un esercizio di croci guidate che isola il petto lungo una traiettoria fissa e stabile.',
    instructionsIt: [
      "Regola il sedile in modo che le maniglie siano all'altezza del petto.",
      'Siediti con la schiena ben appoggiata allo schienale e afferra le maniglie.',
      'Unisci le maniglie davanti al petto.',
      'Riapri lentamente le braccia fino a sentire lo stretch sul petto.',
    ],
    tipsIt: [
      'Spalle basse e lontane dalle orecchie.',
      "MAI lasciare che il pacco pesi si appoggi tra una ripetizione e l'altra.",
      'Ottima per ripetizioni alte alla fine di una seduta di petto.',
    ],
  },
  'machine-chest-press': {
    descriptionIt:
      'La chest press alla macchina allena petto, deltoidi anteriori e tricipiti su una traiettoria guidata e facile da imparare.',
    instructionsIt: [
      'Regola il sedile in modo che le maniglie siano in linea con il centro del petto.',
      'Siediti con la schiena contro lo schienale e afferra le maniglie.',
      'Spingi le maniglie in avanti finché le braccia sono quasi tese.',
      "Torna lentamente fino a sentire l'allungamento del petto.",
    ],
    tipsIt: [
      'Ideale per principianti e per arrivare a cedimento in sicurezza senza assistenza.',
      'Scapole addotte e ben appoggiate allo schienale.',
      'NON bloccare con forza i gomiti alla fine di ogni ripetizione.',
    ],
  },
  'svend-press': {
    descriptionIt:
      'La Svend press consiste nello schiacciare due dischi tra i palmi davanti al petto per lavorare la parte interna del petto con carichi leggeri.',
    instructionsIt: [
      "In piedi, tieni due dischi piccoli premuti tra i palmi all'altezza del petto.",
      'Schiaccia forte i dischi per mettere in tensione il petto.',
      'Spingi i dischi dritti in avanti mantenendo la pressione.',
      'Riportali lentamente al petto e ripeti.',
    ],
    tipsIt: [
      'Conta la pressione tra le mani, non il peso.',
      'Spalle basse e addome contratto per tutta la serie.',
      'Perfetta come finisher o come riscaldamento per le spinte.',
    ],
  },
  deadlift: {
    descriptionIt:
      'Lo stacco da terra con bilanciere porta il carico da terra alle anche e allena tutta la catena posteriore. È una delle tre alzate del powerlifting.',
    instructionsIt: [
      'Mettiti con i piedi alla larghezza delle anche e il bilanciere sopra il centro del piede.',
      'Piegati alle anche e impugna il bilanciere appena fuori dalle gambe.',
      'Piega le ginocchia finché le tibie toccano il bilanciere, con il petto alto e la schiena piatta.',
      "Fai un respiro profondo e contrai forte l'addome.",
      'Spingi il pavimento e alzati tenendo il bilanciere vicino alle gambe.',
      'Chiudi contraendo i glutei, poi riporta giù il bilanciere lungo la stessa traiettoria.',
    ],
    tipsIt: [
      'MAI arrotondare la zona lombare: riduci il carico se la tecnica cede.',
      'Togli il gioco al bilanciere prima che si stacchi da terra.',
      "Chiudi l'alzata con le anche, NON inclinandoti all'indietro.",
    ],
  },
  'sumo-deadlift': {
    descriptionIt:
      'Lo stacco sumo usa una posizione larga e una presa stretta, spostando più lavoro su glutei, adduttori e quadricipiti.',
    instructionsIt: [
      'Mettiti a gambe larghe con le punte dei piedi aperte di 30-45° e il bilanciere sopra il centro del piede.',
      'Scendi tra le gambe e impugna il bilanciere alla larghezza delle spalle.',
      'Spingi le ginocchia in fuori sopra le punte e solleva il petto.',
      'Spingi sui talloni e alzati tenendo il bilanciere vicino.',
      'Contrai i glutei in alto, poi riporta giù il bilanciere in controllo.',
    ],
    tipsIt: [
      "Parti con un'apertura moderata e allargala man mano che la mobilità delle anche migliora.",
      'Ginocchia SEMPRE in linea con le punte durante tutta la tirata.',
      'Porta le anche verso il bilanciere invece di inclinarti indietro in chiusura.',
    ],
  },
  'barbell-row': {
    descriptionIt:
      'Il rematore con bilanciere è una tirata a busto flesso che dà spessore alla parte alta e centrale della schiena.',
    instructionsIt: [
      'In piedi davanti al bilanciere, impugnalo poco più largo delle spalle.',
      'Piegati in avanti fino a portare il busto a circa 45° con la schiena piatta.',
      'Tira il bilanciere verso le costole basse portando i gomiti indietro.',
      'Riabbassa lentamente il bilanciere fino a distendere le braccia.',
    ],
    tipsIt: [
      "Busto fermo: se dondoli, il rematore diventa un movimento d'anca.",
      'Stringi le scapole in alto a ogni ripetizione.',
      'Una presa supina sposta più lavoro su dorsali e bicipiti.',
    ],
  },
  'pendlay-row': {
    descriptionIt:
      "Il Pendlay row, che prende il nome dall'allenatore Glenn Pendlay, è un rematore rigoroso in cui il bilanciere torna a terra a ogni ripetizione.",
    instructionsIt: [
      'Appoggia il bilanciere a terra e piegati finché il busto è quasi parallelo al pavimento.',
      'Impugna il bilanciere poco più largo delle spalle con la schiena piatta.',
      'Tira il bilanciere in modo esplosivo verso la parte bassa del petto.',
      'Riappoggia il bilanciere a terra e ricomponiti prima della ripetizione successiva.',
    ],
    tipsIt: [
      'Carico: -10% rispetto al rematore classico.',
      'Busto parallelo al pavimento per tutta la serie.',
      'La pausa a terra elimina ogni slancio da ciascuna ripetizione.',
    ],
  },
  't-bar-row': {
    descriptionIt:
      "Il rematore T-bar è una tirata con un'estremità del bilanciere vincolata, che permette carichi alti per la parte centrale della schiena.",
    instructionsIt: [
      'Mettiti a cavallo del bilanciere e afferra la maniglia con entrambe le mani.',
      'Piegati in avanti fino a circa 45° con la schiena piatta e le ginocchia leggermente flesse.',
      'Tira la maniglia verso il petto stringendo le scapole.',
      'Riabbassa lentamente il peso fino a distendere le braccia.',
    ],
    tipsIt: [
      "Usa dischi più piccoli per un'escursione di movimento maggiore.",
      'MAI strappare il peso con la zona lombare.',
      'Una presa stretta lavora la parte centrale della schiena, una larga la parte alta.',
    ],
  },
  'dumbbell-row': {
    descriptionIt:
      "Il rematore con manubrio allena dorsali e parte centrale della schiena un lato alla volta con un'ampia escursione di movimento.",
    instructionsIt: [
      'Appoggia un ginocchio e una mano su una panca, con la schiena piatta e parallela al pavimento.',
      'Tieni il manubrio nella mano libera con il braccio disteso.',
      "Tira il manubrio verso l'anca tenendo il gomito vicino al corpo.",
      'Riabbassalo lentamente fino a distendere di nuovo il braccio.',
    ],
    tipsIt: [
      "Tira verso l'anca, non verso la spalla, per colpire i dorsali.",
      'MAI ruotare il busto per sollevare più peso.',
      'Lascia scorrere la scapola in avanti in basso per un allungamento completo.',
    ],
  },
  'lat-pulldown': {
    descriptionIt:
      "La lat machine è una tirata dall'alto alla macchina che dà ampiezza alla schiena e prepara alle trazioni.",
    instructionsIt: [
      'Regola il cuscinetto in modo che le cosce siano bloccate.',
      'Impugna la barra poco più larga delle spalle e siediti con le braccia tese.',
      'Tira la barra verso la parte alta del petto portando i gomiti in basso e indietro.',
      'Lascia risalire lentamente la barra fino a distendere del tutto le braccia.',
    ],
    tipsIt: [
      'Inclinati solo leggermente indietro e non dondolare con il busto.',
      'Inizia ogni ripetizione abbassando le scapole.',
      'MAI tirare dietro la nuca: stressa le spalle senza alcun vantaggio.',
    ],
  },
  'seated-row': {
    descriptionIt:
      'Il pulley basso è una tirata orizzontale al cavo che allena la parte centrale della schiena, i dorsali e i deltoidi posteriori.',
    instructionsIt: [
      'Siediti alla macchina con i piedi sulla pedana e le ginocchia leggermente flesse.',
      'Afferra la maniglia e siediti dritto con le braccia tese.',
      "Tira la maniglia verso l'addome stringendo le scapole.",
      'Torna lentamente finché le braccia sono tese e le spalle vanno in avanti.',
    ],
    tipsIt: [
      'Busto verticale: dondolare avanti e indietro toglie lavoro alla schiena.',
      'Guida il movimento con i gomiti, non con le mani.',
      'La maniglia a V con presa neutra è la più comoda per la maggior parte delle persone.',
    ],
  },
  'straight-arm-pulldown': {
    descriptionIt:
      "Il pulldown a braccia tese isola i dorsali portando le braccia dall'alto alle cosce senza piegare i gomiti.",
    instructionsIt: [
      'In piedi di fronte al cavo alto, afferra una barra dritta o una corda con le braccia distese.',
      "Inclinati in avanti di circa 30° con la schiena piatta e l'addome contratto.",
      'Porta la barra in basso con un arco fino alle cosce, a braccia tese.',
      "Lascia risalire lentamente la barra all'altezza degli occhi.",
    ],
    tipsIt: [
      'Gomiti appena flessi e angolo SEMPRE uguale.',
      'Pensa a spingere la barra in basso con i palmi.',
      'Ottimo riscaldamento per sentire i dorsali prima di rematori e lat machine.',
    ],
  },
  'chest-supported-row': {
    descriptionIt:
      'Il rematore con petto in appoggio toglie la zona lombare dalla tirata e lascia lavorare la parte alta della schiena in modo rigoroso.',
    instructionsIt: [
      'Regola il cuscinetto in modo che le braccia pendano dritte quando ti appoggi.',
      'Afferra le maniglie con il petto ben premuto sul cuscinetto.',
      'Tira le maniglie indietro portando i gomiti dietro al corpo.',
      'Torna lentamente fino a distendere le braccia.',
    ],
    tipsIt: [
      'Petto appoggiato al cuscinetto per tutta la serie.',
      'Ideale quando la zona lombare è stanca dopo uno stacco pesante.',
      'Cambia la larghezza della presa per spostare il lavoro tra dorsali e parte alta della schiena.',
    ],
  },
  shrugs: {
    descriptionIt:
      'Le scrollate con bilanciere sviluppano il trapezio superiore sollevando le spalle in verticale verso le orecchie.',
    instructionsIt: [
      'In piedi, tieni il bilanciere davanti alle cosce con una presa alla larghezza delle spalle.',
      'Lascia le braccia distese e tieni il petto alto.',
      'Solleva le spalle il più in alto possibile verso le orecchie.',
      'Fermati un attimo in alto, poi abbassa lentamente le spalle.',
    ],
    tipsIt: [
      'Su e giù in verticale: ruotare le spalle non serve a nulla.',
      'Usa le fasce se la presa cede prima del trapezio.',
      'Gomiti distesi, in modo che le braccia non aiutino.',
    ],
  },
  'dumbbell-shrugs': {
    descriptionIt:
      'Le scrollate con manubri allenano il trapezio superiore con i pesi ai lati del corpo, lungo una traiettoria libera e naturale.',
    instructionsIt: [
      'In piedi, tieni un manubrio per mano ai lati del corpo.',
      'Solleva le spalle verso le orecchie il più in alto possibile.',
      'Fermati in alto, poi abbassa le spalle in controllo.',
    ],
    tipsIt: [
      'Collo rilassato e mento dritto.',
      'I manubri ai lati permettono alle spalle di muoversi su una linea naturale.',
      'Serie da 10-15 ripetizioni funzionano bene per il trapezio.',
    ],
  },
  'overhead-press': {
    descriptionIt:
      'La military press con bilanciere è una spinta in piedi rigorosa che costruisce spalle forti, tricipiti e un core stabile.',
    instructionsIt: [
      "Regola il bilanciere nel rack all'altezza delle clavicole e impugnalo appena fuori dalla larghezza delle spalle.",
      'Stacca il bilanciere e appoggialo sui deltoidi anteriori, con i gomiti leggermente davanti alla barra.',
      "Contrai l'addome e stringi i glutei.",
      'Spingi il bilanciere in verticale, sposta la testa indietro e poi riportala avanti quando la barra supera il viso.',
      'Chiudi sopra la testa con la barra sopra il centro del piede, poi riportala alle clavicole.',
    ],
    tipsIt: [
      "NON inclinarti indietro: un arco eccessivo trasforma l'alzata in una panca inclinata.",
      'Polsi dritti e bilanciere sopra gli avambracci.',
      'Stringere i glutei protegge la zona lombare.',
    ],
  },
  'dumbbell-shoulder-press': {
    descriptionIt:
      'Il lento avanti con manubri allena i deltoidi anteriori e laterali e lascia a ogni braccio la sua traiettoria naturale.',
    instructionsIt: [
      'Siediti su una panca con schienale e appoggia i manubri sulle cosce.',
      "Porta i manubri all'altezza delle spalle con i palmi rivolti in avanti.",
      'Spingili sopra la testa fino a distendere le braccia, senza farli sbattere.',
      "Riabbassali lentamente all'altezza delle spalle.",
    ],
    tipsIt: [
      'Schienale a 75-90° per concentrare il lavoro sui deltoidi anteriori.',
      'Zona lombare appoggiata allo schienale, senza inarcare.',
      "Spingere da seduti toglie l'aiuto delle gambe.",
    ],
  },
  'arnold-press': {
    descriptionIt:
      "L'Arnold press, resa popolare da Arnold Schwarzenegger, aggiunge una rotazione alla spinta con manubri per lavorare tutti e tre i fasci del deltoide.",
    instructionsIt: [
      'Siediti su una panca con i manubri davanti alle spalle e i palmi rivolti verso di te.',
      'Spingi i manubri in alto ruotando i palmi in avanti.',
      'Termina con le braccia distese sopra la testa.',
      'Riabbassa i manubri invertendo la rotazione fino alla posizione iniziale.',
    ],
    tipsIt: [
      'Rotazione fluida e continua, non un movimento separato.',
      'Usa meno peso rispetto a un normale lento avanti con manubri.',
      'Gomiti davanti al corpo nel punto più basso.',
    ],
  },
  'lateral-raises': {
    descriptionIt:
      'Le alzate laterali con manubri isolano il deltoide laterale, il muscolo che dà larghezza alle spalle.',
    instructionsIt: [
      'In piedi, tieni un manubrio per mano ai lati del corpo.',
      'Fletti leggermente i gomiti e inclinati un poco in avanti.',
      "Solleva i manubri lateralmente fino a portare le braccia all'altezza delle spalle, a circa 90° dal corpo.",
      'Riabbassali lentamente senza appoggiarli ai fianchi.',
    ],
    tipsIt: [
      'Guida il movimento con i GOMITI, non con le mani.',
      'Pesi leggeri per 12-20 ripetizioni pulite battono il carico con lo slancio.',
      "Fermati all'altezza delle spalle: salendo oltre lavora il trapezio.",
    ],
  },
  'cable-lateral-raises': {
    descriptionIt:
      "Le alzate laterali ai cavi mantengono la tensione sul deltoide laterale in tutta l'escursione, anche in basso.",
    instructionsIt: [
      'Mettiti di fianco al cavo basso e afferra la maniglia con la mano più lontana.',
      "Solleva il braccio lateralmente fino all'altezza della spalla.",
      'Riabbassalo lentamente davanti al corpo.',
    ],
    tipsIt: [
      "Partire da dietro la schiena aumenta l'allungamento del deltoide.",
      'Busto fermo: NON inclinarti di lato per sollevare di più.',
      'Un braccio alla volta aiuta a concentrarti su ciascun lato.',
    ],
  },
  'front-raises': {
    descriptionIt:
      "Le alzate frontali isolano il deltoide anteriore sollevando i pesi davanti al corpo fino all'altezza delle spalle.",
    instructionsIt: [
      'In piedi, tieni i manubri davanti alle cosce.',
      "Solleva i manubri davanti a te fino a portare le braccia all'altezza delle spalle.",
      'Riabbassali lentamente sulle cosce.',
    ],
    tipsIt: [
      'Il deltoide anteriore lavora già molto in ogni spinta: tieni basso il volume.',
      'MAI dondolare con il busto per sollevare i pesi.',
      'Alternare le braccia aiuta a restare rigorosi.',
    ],
  },
  'face-pulls': {
    descriptionIt:
      'I face pull al cavo allenano i deltoidi posteriori e i muscoli della parte alta della schiena che mantengono sane le spalle.',
    instructionsIt: [
      "Regola la corda all'altezza della parte alta del petto e afferrala con i pollici rivolti indietro.",
      'Fai un passo indietro finché le braccia sono tese e il cavo è in tensione.',
      'Tira la corda verso il viso allargando le estremità ai lati delle orecchie.',
      'Torna lentamente fino a distendere le braccia.',
    ],
    tipsIt: [
      "Chiudi con le mani più alte dei gomiti per ruotare le spalle verso l'esterno.",
      'Pesi leggeri e 15-20 ripetizioni per serie funzionano meglio in questo esercizio.',
      'Inserisci i face pull in ogni seduta per la parte superiore, per la salute delle spalle.',
    ],
  },
  'reverse-pec-deck': {
    descriptionIt:
      'La pectoral machine inversa isola i deltoidi posteriori e la parte alta della schiena su una macchina stabile.',
    instructionsIt: [
      "Siediti di fronte allo schienale e regola le maniglie all'altezza delle spalle.",
      'Afferra le maniglie con le braccia tese davanti a te.',
      'Apri le braccia lateralmente con un ampio arco.',
      'Torna lentamente finché le mani sono di nuovo davanti a te.',
    ],
    tipsIt: [
      'Petto appoggiato al cuscinetto, senza inclinarti indietro.',
      'Non stringere troppo le scapole: lascia lavorare i deltoidi posteriori.',
      'Una presa neutra spesso è più naturale di una presa prona.',
    ],
  },
  'barbell-curl': {
    descriptionIt:
      "Il curl con bilanciere è l'esercizio di base per la massa dei bicipiti e permette alle due braccia di sollevare insieme un carico alto.",
    instructionsIt: [
      'In piedi, impugna il bilanciere in presa supina alla larghezza delle spalle.',
      'Tieni i gomiti ai fianchi e il petto alto.',
      'Porta il bilanciere verso le spalle piegando i gomiti.',
      'Riabbassalo lentamente fino a distendere completamente le braccia.',
    ],
    tipsIt: [
      'NON dondolare con la schiena: se ti serve slancio, il carico è troppo alto.',
      'Gomiti fermi e vicini al corpo.',
      'Scendi in 2-3 secondi per ottenere di più da ogni ripetizione.',
    ],
  },
  'ez-bar-curl': {
    descriptionIt:
      'Il curl con barra EZ usa una barra sagomata che mette i polsi in una posizione più naturale rispetto al bilanciere dritto.',
    instructionsIt: [
      "Impugna la barra EZ sulle parti angolate con i palmi rivolti verso l'alto.",
      'In piedi, tieni i gomiti vicini ai fianchi.',
      'Porta la barra verso le spalle.',
      'Riabbassala in controllo fino a distendere le braccia.',
    ],
    tipsIt: [
      'Ottima scelta se il bilanciere dritto ti dà fastidio ai polsi o ai gomiti.',
      'La presa stretta enfatizza il capo lungo, quella larga il capo breve.',
      'Contrai forte i bicipiti in alto a ogni ripetizione.',
    ],
  },
  'dumbbell-curl': {
    descriptionIt:
      "Il curl con manubri allena ciascun bicipite da solo e lascia ruotare liberamente l'avambraccio durante il movimento.",
    instructionsIt: [
      'In piedi, tieni un manubrio per mano con le braccia distese e i palmi in avanti.',
      'Porta su i manubri tenendo i gomiti ai fianchi.',
      'Contrai i bicipiti nel punto più alto.',
      'Riabbassa lentamente i manubri alla posizione iniziale.',
    ],
    tipsIt: [
      "Ruota il mignolo verso l'alto in cima per una contrazione più forte.",
      'Alternare le braccia aiuta a concentrarti su un lato alla volta. Sollevarle insieme fa risparmiare tempo.',
      'Evita di portare avanti i gomiti mentre sollevi.',
    ],
  },
  'hammer-curl': {
    descriptionIt:
      'Il curl a martello usa una presa neutra per lavorare brachiale, brachioradiale e bicipite.',
    instructionsIt: [
      'In piedi, tieni un manubrio per mano con i palmi rivolti verso il corpo.',
      'Tieni i gomiti ai fianchi e i polsi dritti.',
      'Porta su i manubri senza ruotare i polsi.',
      'Riabbassali lentamente alla posizione iniziale.',
    ],
    tipsIt: [
      'La presa neutra di solito permette più carico di un curl classico.',
      'Ottimo per braccia più spesse e una presa più forte.',
      'Spalle ferme e nessun dondolio.',
    ],
  },
  'preacher-curl': {
    descriptionIt:
      'Il curl alla panca Scott blocca le braccia su un cuscinetto inclinato, eliminando lo slancio e isolando i bicipiti.',
    instructionsIt: [
      'Siediti alla panca Scott con il retro delle braccia ben appoggiato sul cuscinetto a 45°.',
      "Impugna il bilanciere con i palmi verso l'alto e le braccia quasi distese.",
      'Porta il bilanciere verso le spalle.',
      'Riabbassalo lentamente finché le braccia sono quasi distese.',
    ],
    tipsIt: [
      'MAI lasciarti cadere in estensione completa: controlla il fondo per proteggere i gomiti.',
      'Ascelle ben appoggiate al bordo del cuscinetto.',
      'Usa un carico più leggero rispetto al curl in piedi.',
    ],
  },
  'concentration-curl': {
    descriptionIt:
      'Il curl di concentrazione è un curl a un braccio da seduti con il gomito appoggiato alla coscia per il massimo isolamento.',
    instructionsIt: [
      "Siediti su una panca e inclinati in avanti con il gomito contro l'interno della coscia.",
      'Lascia pendere il manubrio con il braccio disteso.',
      'Porta il manubrio verso la spalla.',
      'Riabbassalo lentamente fino a distendere di nuovo il braccio.',
    ],
    tipsIt: [
      'Braccio fermo contro la coscia per tutto il movimento.',
      'Fermati 1-2 secondi e contrai forte nel punto più alto.',
      'Inseriscilo a fine seduta con carichi moderati.',
    ],
  },
  'incline-dumbbell-curl': {
    descriptionIt:
      'Il curl su panca inclinata parte con le braccia dietro al corpo e allunga il capo lungo del bicipite.',
    instructionsIt: [
      'Regola la panca a circa 45° e siediti con un manubrio per mano.',
      'Lascia pendere le braccia dietro al busto, con i palmi in avanti.',
      'Porta su i manubri senza spostare i gomiti in avanti.',
      'Riabbassali lentamente fino al massimo allungamento.',
    ],
    tipsIt: [
      'Testa e spalle appoggiate alla panca.',
      "Usa pesi più leggeri che in piedi: l'allungamento rende tutto più difficile.",
      'Scendi LENTAMENTE in basso, dove il bicipite è più allungato.',
    ],
  },
  'close-grip-bench': {
    descriptionIt:
      'La panca presa stretta è una spinta multiarticolare che sposta il lavoro dal petto ai tricipiti.',
    instructionsIt: [
      'Sdraiati sulla panca e impugna il bilanciere circa alla larghezza delle spalle.',
      'Stacca il bilanciere e tienilo sopra il petto a braccia tese.',
      'Scendi verso la parte bassa del petto tenendo i gomiti vicini al corpo.',
      'Spingi di nuovo in alto fino a distendere le braccia.',
    ],
    tipsIt: [
      'Carico: -15% rispetto alla panca piana normale.',
      'Una presa troppo stretta stressa i polsi: basta la larghezza delle spalle.',
      'Gomiti stretti per tutta la ripetizione.',
    ],
  },
  'tricep-pushdown': {
    descriptionIt:
      'Il pushdown ai cavi isola i tricipiti facendo distendere i gomiti contro la resistenza del cavo.',
    instructionsIt: [
      'In piedi di fronte al cavo alto, afferra la barra con i palmi rivolti in basso.',
      'Tieni i gomiti stretti ai fianchi.',
      'Spingi la barra in basso fino a distendere completamente le braccia.',
      'Lascia risalire lentamente la barra finché gli avambracci sono appena sopra il parallelo.',
    ],
    tipsIt: [
      'Si muovono SOLO gli avambracci: gomiti SEMPRE incollati ai fianchi.',
      'Inclinati leggermente in avanti, ma MAI spingere con il peso del corpo.',
      'Contrai forte i tricipiti in basso.',
    ],
  },
  'rope-pushdown': {
    descriptionIt:
      'Il pushdown con corda permette di allargare le mani in basso per una contrazione più forte dei tricipiti.',
    instructionsIt: [
      'Aggancia una corda al cavo alto e afferra le estremità con i pollici in su.',
      'Tieni i gomiti stretti ai fianchi.',
      'Spingi la corda in basso e allarga le estremità nel punto più basso.',
      'Torna lentamente finché gli avambracci sono appena sopra il parallelo.',
    ],
    tipsIt: [
      'Allargare la corda in basso lavora di più il capo laterale.',
      'Spalle basse e ferme per tutta la serie.',
      "Usa un carico un po' più leggero che con la barra dritta.",
    ],
  },
  'overhead-extension': {
    descriptionIt:
      'Le estensioni sopra la testa con manubrio lavorano i tricipiti in allungamento, con il peso dietro la testa.',
    instructionsIt: [
      'Seduto o in piedi, tieni un manubrio con entrambe le mani sopra la testa.',
      "Tieni le braccia vicine alla testa e rivolte verso l'alto.",
      'Abbassa il manubrio dietro la testa piegando i gomiti.',
      'Distendi le braccia per riportare su il manubrio.',
    ],
    tipsIt: [
      "L'allungamento sopra la testa colpisce il capo lungo del tricipite.",
      "Gomiti chiusi, senza aprirli verso l'esterno.",
      "Contrai l'addome per non inarcare la zona lombare.",
    ],
  },
  'cable-overhead-extension': {
    descriptionIt:
      'Le estensioni sopra la testa ai cavi allenano il capo lungo del tricipite con la tensione costante del cavo.',
    instructionsIt: [
      'Aggancia una corda al cavo basso e girati di spalle alla macchina.',
      "Tieni la corda dietro la testa con i gomiti rivolti verso l'alto.",
      'Distendi le braccia in avanti e in alto fino a tenderle.',
      'Piega lentamente i gomiti per tornare dietro la testa.',
    ],
    tipsIt: [
      'Una posizione sfalsata ti dà una base più stabile.',
      'Braccia ferme accanto alla testa.',
      'Il cavo mantiene la tensione anche in pieno allungamento.',
    ],
  },
  'skull-crushers': {
    descriptionIt:
      "La French press con bilanciere è un'estensione da sdraiati che costruisce la massa dei tricipiti portando la barra verso la fronte.",
    instructionsIt: [
      'Sdraiati su una panca piana con il bilanciere sopra il petto e una presa stretta.',
      'Inclina leggermente le braccia indietro verso la testa.',
      'Piega i gomiti per portare la barra verso la fronte o appena dietro la testa.',
      'Distendi i gomiti per riportare su la barra.',
    ],
    tipsIt: [
      'La barra EZ è più gentile con i polsi del bilanciere dritto.',
      "Gomiti rivolti verso l'alto, non aperti ai lati.",
      "Scendere dietro la testa aumenta l'allungamento del capo lungo.",
    ],
  },
  'dumbbell-kickbacks': {
    descriptionIt: 'I kickback con manubri isolano i tricipiti con il braccio tenuto parallelo al pavimento.',
    instructionsIt: [
      'Inclinati in avanti con una mano e un ginocchio sulla panca e la schiena piatta.',
      'Tieni il manubrio con il braccio accanto al fianco e parallelo al pavimento.',
      'Distendi il gomito per portare il manubrio indietro.',
      'Piega lentamente il gomito per tornare alla posizione iniziale.',
    ],
    tipsIt: [
      "Si muove solo l'avambraccio: il braccio resta bloccato.",
      'Qui funzionano meglio pesi leggeri, perché la leva è lunga.',
      'Tieni per un attimo il braccio disteso in alto.',
    ],
  },
  'wrist-curls': {
    descriptionIt:
      "Il curl per i polsi allena i flessori dell'avambraccio e rafforza la presa flettendo i polsi contro un carico.",
    instructionsIt: [
      'Siediti con gli avambracci sulle cosce o su una panca e i polsi oltre il bordo.',
      "Tieni il bilanciere con i palmi rivolti verso l'alto.",
      "Fletti i polsi verso l'alto il più possibile.",
      'Riabbassa lentamente il bilanciere lasciandolo rotolare verso le dita.',
    ],
    tipsIt: [
      'Lasciar rotolare la barra fino alle dita aggiunge lavoro per la presa.',
      'Ripetizioni alte, 15-25 per serie: gli avambracci rispondono bene al volume.',
      'Avambracci fermi, si muovono solo i polsi.',
    ],
  },
  'reverse-wrist-curls': {
    descriptionIt:
      "Il curl inverso per i polsi allena gli estensori dell'avambraccio, bilancia i flessori e protegge i gomiti.",
    instructionsIt: [
      'Siediti con gli avambracci sulle cosce e i polsi oltre le ginocchia.',
      'Tieni il bilanciere con i palmi rivolti verso il basso.',
      'Solleva il dorso delle mani il più in alto possibile.',
      'Riabbassa lentamente il bilanciere alla posizione iniziale.',
    ],
    tipsIt: [
      'Usa un peso molto più leggero del curl per i polsi normale.',
      'Utile per prevenire il dolore ai gomiti dovuto alle tirate pesanti.',
      'Movimento lento, senza rimbalzi.',
    ],
  },
  squat: {
    descriptionIt:
      'Lo squat con bilanciere è il re degli esercizi per le gambe e una delle tre alzate del powerlifting. Allena quadricipiti, glutei e core.',
    instructionsIt: [
      "Regola il bilanciere nel rack all'altezza della parte alta del petto e mettiti sotto.",
      'Appoggia il bilanciere sulla parte alta della schiena, impugnalo con forza e staccalo con entrambe le gambe.',
      'Fai un passo indietro e posiziona i piedi alla larghezza delle spalle, con le punte aperte di 15-30°.',
      "Fai un respiro profondo e contrai l'addome.",
      'Scendi tra i talloni finché le cosce sono almeno parallele al pavimento.',
      'Risali spingendo con tutto il piede fino a tornare in piedi.',
    ],
    tipsIt: [
      "Ginocchia in linea con le punte: MAI lasciarle cedere verso l'interno.",
      'High bar o low bar: il primo è più verticale, il secondo inclina di più il busto e carica di più le anche.',
      "Bilanciere sopra il centro del piede dall'inizio alla fine. Ogni spostamento in avanti o indietro rende l'alzata più difficile.",
    ],
  },
  'front-squat': {
    descriptionIt:
      'Lo squat frontale tiene il bilanciere sulla parte anteriore delle spalle, mantiene il busto verticale e carica di più i quadricipiti.',
    instructionsIt: [
      "Regola il bilanciere nel rack all'altezza delle spalle.",
      'Appoggia il bilanciere sui deltoidi anteriori con i gomiti alti e le dita sotto la barra.',
      'Staccalo e posiziona i piedi alla larghezza delle spalle.',
      'Scendi in squat tenendo i gomiti alti e il petto aperto.',
      'Risali senza lasciar cadere i gomiti.',
    ],
    tipsIt: [
      'Carico: -25% rispetto allo squat con bilanciere.',
      'Se la posizione in rack fa male ai polsi, incrocia le braccia sopra la barra.',
      'Se abbassi i gomiti la barra scivola in avanti: tienili SEMPRE alti.',
    ],
  },
  'hack-squat': {
    descriptionIt:
      "L'hack squat è uno squat alla macchina su una slitta inclinata che allena i quadricipiti con la schiena completamente sostenuta.",
    instructionsIt: [
      'Sali sulla pedana con la schiena contro lo schienale e le spalle sotto i cuscinetti.',
      'Posiziona i piedi alla larghezza delle spalle al centro della pedana.',
      'Sblocca le sicure e scendi finché le cosce sono parallele alla pedana.',
      'Spingi con tutto il piede per tornare in alto.',
    ],
    tipsIt: [
      'Piedi più in basso spostano più lavoro sui quadricipiti.',
      'NON bloccare con forza le ginocchia in alto.',
      'Rimetti le sicure prima di scendere dalla macchina.',
    ],
  },
  'leg-press': {
    descriptionIt:
      'La leg press a 45° allena quadricipiti, glutei e femorali con carichi alti e poco stress sulla colonna.',
    instructionsIt: [
      'Siediti nella macchina con la schiena ben appoggiata allo schienale.',
      'Posiziona i piedi alla larghezza delle spalle al centro della pedana.',
      'Sblocca le sicure e abbassa la pedana finché le ginocchia arrivano a circa 90°.',
      'Spingi la pedana in alto senza bloccare le ginocchia.',
    ],
    tipsIt: [
      'Piedi alti = più glutei e femorali, piedi bassi = più quadricipiti.',
      'Fermati prima che la zona lombare si stacchi dallo schienale.',
      'MAI bloccare le ginocchia sotto un carico pesante.',
    ],
  },
  'leg-extension': {
    descriptionIt:
      'La leg extension è un esercizio alla macchina che isola i quadricipiti distendendo le ginocchia contro un cuscinetto.',
    instructionsIt: [
      'Siediti nella macchina con le ginocchia allineate al suo fulcro.',
      'Aggancia le caviglie sotto il cuscinetto e afferra le maniglie.',
      "Distendi le gambe fino all'estensione completa.",
      'Riabbassa lentamente il peso alla posizione iniziale.',
    ],
    tipsIt: [
      'Fermati un attimo in alto per contrarre i quadricipiti.',
      'Scendi LENTAMENTE: anche la fase negativa costruisce forza.',
      'Fastidio al ginocchio: evita gli ultimi 30° di flessione in basso.',
    ],
  },
  lunges: {
    descriptionIt:
      'Gli affondi con manubri allenano una gamba alla volta e sviluppano forza, equilibrio e stabilità delle anche.',
    instructionsIt: [
      'In piedi, tieni un manubrio per mano ai lati del corpo.',
      'Fai un passo lungo in avanti con una gamba.',
      'Abbassa il ginocchio posteriore verso terra finché entrambe le ginocchia sono piegate a circa 90°.',
      'Spingi sul tallone anteriore per tornare alla posizione iniziale.',
      "Ripeti il movimento con l'altra gamba.",
    ],
    tipsIt: [
      'Busto dritto e ginocchio anteriore sopra il piede.',
      'Un passo più lungo lavora di più i glutei, uno più corto i quadricipiti.',
      'NON sbattere il ginocchio posteriore a terra. Fermati appena sopra o sfiora il pavimento.',
    ],
  },
  'walking-lunges': {
    descriptionIt:
      'Gli affondi in camminata avanzano passo dopo passo e aggiungono equilibrio e condizionamento al lavoro delle gambe.',
    instructionsIt: [
      'In piedi, tieni i manubri ai lati del corpo.',
      'Fai un passo avanti in affondo finché il ginocchio posteriore quasi tocca terra.',
      'Spingi e porta il piede posteriore in avanti nel prossimo affondo.',
      'Continua ad avanzare alternando le gambe per la distanza o le ripetizioni scelte.',
    ],
    tipsIt: [
      'Passi in linea, come se camminassi su due binari.',
      'Sguardo avanti e petto alto per tutto il tempo.',
      'Gli affondi in camminata funzionano bene come finisher di condizionamento.',
    ],
  },
  'bulgarian-split-squat': {
    descriptionIt:
      'Lo squat bulgaro è uno squat a una gamba con il piede posteriore su una panca, molto impegnativo per quadricipiti e glutei.',
    instructionsIt: [
      'In piedi davanti a una panca, tieni un manubrio per mano.',
      'Appoggia il dorso del piede posteriore sulla panca dietro di te.',
      'Regola il passo: piede anteriore a circa 60-90 cm dalla panca, con la tibia quasi verticale in basso.',
      'Abbassa il ginocchio posteriore verso terra tenendo il busto dritto.',
      'Spingi con il piede anteriore per tornare in alto.',
    ],
    tipsIt: [
      "Un'inclinazione in avanti di circa 30° sposta più lavoro sui glutei.",
      'Fai tutte le ripetizioni con una gamba, poi cambia lato.',
      "Inizia a corpo libero finché l'equilibrio è stabile.",
    ],
  },
  'romanian-deadlift': {
    descriptionIt:
      "Lo stacco rumeno (RDL) è un piegamento d'anca da in piedi che allena femorali e glutei in un lungo allungamento.",
    instructionsIt: [
      'In piedi, tieni il bilanciere davanti alle cosce con una presa alla larghezza delle spalle.',
      "Sblocca leggermente le ginocchia e mantieni quell'angolo.",
      'Porta le anche indietro e fai scendere il bilanciere lungo le gambe fino a sentire un forte allungamento dei femorali.',
      'Spingi le anche in avanti per tornare in piedi.',
    ],
    tipsIt: [
      'Carico: -20% rispetto allo stacco da terra classico.',
      'Bilanciere SEMPRE a contatto con le gambe.',
      'Scendi solo finché la schiena resta piatta, di solito poco sotto le ginocchia.',
    ],
  },
  'stiff-leg-deadlift': {
    descriptionIt:
      'Lo stacco a gambe tese parte ogni volta da terra con le gambe quasi distese e fa lavorare duramente i femorali.',
    instructionsIt: [
      'Mettiti con il bilanciere sopra il centro del piede e le ginocchia appena flesse.',
      'Piegati alle anche e impugna il bilanciere con la schiena piatta.',
      'Solleva il bilanciere spingendo le anche in avanti e tenendo le gambe quasi tese.',
      'Riporta il bilanciere a terra lungo la stessa traiettoria.',
    ],
    tipsIt: [
      'Carico: -30% rispetto allo stacco da terra classico.',
      'Arrotondare la schiena per arrivare a terra è un errore: usa dei rialzi se serve.',
      'Un ottimo complemento allo squat per la forza dei femorali.',
    ],
  },
  'leg-curl': {
    descriptionIt:
      'Il leg curl alla macchina isola i femorali facendo flettere le ginocchia contro una leva imbottita.',
    instructionsIt: [
      'Regola la macchina in modo che le ginocchia siano allineate al fulcro.',
      'Posiziona il cuscinetto appena sopra i talloni.',
      'Porta i talloni verso i glutei il più possibile.',
      'Torna lentamente finché le gambe sono quasi distese.',
    ],
    tipsIt: [
      'Bacino premuto: se lo sollevi, togli lavoro ai femorali.',
      'Punte dei piedi verso le tibie per coinvolgere meno i polpacci.',
      'Scendi lentamente, in 2-3 secondi.',
    ],
  },
  'hip-thrust': {
    descriptionIt:
      "L'hip thrust spinge le anche verso l'alto con la parte alta della schiena appoggiata a una panca. È uno dei migliori esercizi per i glutei.",
    instructionsIt: [
      'Siediti a terra con la parte alta della schiena contro una panca e il bilanciere sopra le anche.',
      'Usa un cuscinetto sul bilanciere e pianta i piedi a terra alla larghezza delle anche.',
      'Spingi sui talloni e solleva le anche finché il corpo è dritto dalle spalle alle ginocchia.',
      'Contrai forte i glutei in alto.',
      'Riabbassa lentamente le anche mantenendo la tensione sui glutei.',
    ],
    tipsIt: [
      'Mento verso il petto e sguardo avanti per non inarcare la zona lombare.',
      'In alto le tibie devono essere verticali e le ginocchia piegate a 90°.',
      'Fermati 1-2 secondi in alto a ogni ripetizione.',
    ],
  },
  'glute-bridge': {
    descriptionIt:
      'Il ponte per glutei solleva le anche da terra a corpo libero o con poco carico ed è un modo semplice per attivare i glutei.',
    instructionsIt: [
      'Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra.',
      'Spingi sui talloni e solleva le anche finché il corpo forma una linea dritta.',
      'Contrai i glutei in alto, poi riabbassa lentamente le anche.',
    ],
    tipsIt: [
      'Ideale come riscaldamento prima di squat e stacchi.',
      'Spingi leggermente le ginocchia in fuori per coinvolgere di più i glutei.',
      'Aggiungi un elastico sopra le ginocchia per renderlo più difficile.',
    ],
  },
  'cable-pull-through': {
    descriptionIt:
      "Il pull through al cavo è un piegamento d'anca con il cavo basso tra le gambe che insegna ai glutei a spingere le anche.",
    instructionsIt: [
      'Dai le spalle al cavo basso e prendi la corda tra le gambe.',
      'Fai un passo avanti finché il cavo è teso e mettiti con i piedi alla larghezza delle spalle.',
      'Porta le anche indietro e lascia passare la corda tra le gambe.',
      'Spingi le anche in avanti e contrai i glutei per tornare in piedi.',
    ],
    tipsIt: [
      'Le braccia tengono solo la corda: tutto il lavoro viene dalle anche.',
      "Ottimo per imparare il piegamento d'anca prima degli stacchi.",
      'Schiena piatta mentre le anche vanno indietro.',
    ],
  },
  'calf-raises': {
    descriptionIt:
      'Il calf raise in piedi allena i polpacci, soprattutto il gastrocnemio, sollevando i talloni a ginocchia distese.',
    instructionsIt: [
      "Sali sulla pedana con l'avampiede sul bordo e le spalle sotto i cuscinetti.",
      'Abbassa i talloni il più possibile per un allungamento completo.',
      'Sali sulle punte il più in alto possibile.',
      'Fermati un attimo in alto, poi scendi lentamente.',
    ],
    tipsIt: [
      'Pausa di 1-2 secondi in allungamento per evitare i rimbalzi.',
      'Ginocchia distese ma non bloccate.',
      'I polpacci rispondono bene a ripetizioni alte e allenamenti frequenti.',
    ],
  },
  'seated-calf-raises': {
    descriptionIt:
      'Il calf raise da seduto piega le ginocchia per colpire il soleo, il muscolo profondo del polpaccio sotto il gastrocnemio.',
    instructionsIt: [
      "Siediti alla macchina con l'avampiede sulla pedana e il cuscinetto sulle cosce.",
      'Sblocca la sicura e abbassa i talloni per un allungamento completo.',
      'Spingi sulle punte il più in alto possibile.',
      "Riabbassa lentamente i talloni fino all'allungamento.",
    ],
    tipsIt: [
      'Il ginocchio flesso sposta il lavoro sul soleo.',
      'Escursione completa invece di brevi rimbalzi.',
      'Abbinalo al calf raise in piedi per polpacci completi.',
    ],
  },
  'push-ups': {
    descriptionIt:
      'I piegamenti sulle braccia sono la spinta classica a corpo libero per petto, spalle e tricipiti e si possono fare ovunque.',
    instructionsIt: [
      'Appoggia le mani a terra poco più larghe delle spalle.',
      'Distendi le gambe indietro in modo che il corpo formi una linea dritta dalla testa ai talloni.',
      'Abbassa il petto fino a sfiorare il pavimento, con i gomiti a circa 45° dal corpo.',
      'Spingi il pavimento fino a distendere le braccia.',
    ],
    tipsIt: [
      'Contrai glutei e addome per non far cedere il bacino.',
      "Troppo difficili all'inizio: parti con le mani su una panca o sulle ginocchia.",
      'Punta a serie da 10-20 ripetizioni prima di aggiungere carico o varianti più difficili.',
    ],
  },
  'diamond-push-ups': {
    descriptionIt:
      'I piegamenti a diamante avvicinano le mani sotto il petto e spostano il lavoro del piegamento sui tricipiti.',
    instructionsIt: [
      'Appoggia le mani vicine sotto il petto, con pollici e indici che formano un diamante.',
      'Distendi le gambe indietro in una plank dritta.',
      'Abbassa il petto verso le mani tenendo i gomiti vicini al corpo.',
      'Spingi di nuovo in alto fino a distendere le braccia.',
    ],
    tipsIt: [
      'Gomiti rivolti indietro, non aperti ai lati.',
      'Se ti fanno male i polsi, allarga leggermente le mani.',
      "Più difficili dei piegamenti normali: all'inizio farai meno ripetizioni.",
    ],
  },
  dips: {
    descriptionIt:
      'Le dip alle parallele allenano petto, tricipiti e deltoidi anteriori e sono una delle alzate dello streetlifting.',
    instructionsIt: [
      'Afferra le parallele e sali in appoggio a braccia tese.',
      'Inclina il busto in avanti di circa 30° e piega le ginocchia.',
      'Scendi finché le spalle sono appena sotto i gomiti.',
      'Spingi di nuovo in alto fino a distendere le braccia.',
    ],
    tipsIt: [
      'Busto inclinato lavora di più il petto, busto dritto di più i tricipiti.',
      'MAI scendere troppo in basso se senti tirare le spalle.',
      'Usa la macchina assistita o un elastico se non riesci ancora a fare 5 ripetizioni.',
    ],
  },
  'weighted-dips': {
    descriptionIt:
      "Le dip zavorrate aggiungono carico con una cintura per la forza massima di petto e tricipiti. Sono un'alzata di gara dello streetlifting.",
    instructionsIt: [
      'Aggancia il peso alla cintura da dip e sali sulle parallele.',
      'Scendi in controllo finché le spalle sono appena sotto i gomiti.',
      'Spingi con forza fino a distendere le braccia.',
    ],
    tipsIt: [
      "In gara di streetlifting si cerca il massimale: gli atleti d'élite superano i 100 kg di zavorra.",
      'Aggiungi carico solo quando fai 15 ripetizioni pulite a corpo libero.',
      "Contrai l'addome per evitare che il peso dondoli.",
    ],
  },
  'pull-ups': {
    descriptionIt:
      'Le trazioni alla sbarra in presa prona sono il re degli esercizi a corpo libero per la schiena e sviluppano dorsali ampi e forti.',
    instructionsIt: [
      'Appenditi alla sbarra con una presa prona poco più larga delle spalle.',
      'Abbassa le scapole per iniziare il movimento.',
      'Tirati su finché il mento supera la sbarra.',
      'Scendi lentamente fino al full hang.',
    ],
    tipsIt: [
      'Parti da braccia completamente distese a ogni ripetizione. Le mezze ripetizioni costruiscono meno forza.',
      'MAI calci o oscillazioni per portare il mento oltre la sbarra.',
      'Non ne fai ancora una: inizia con negative e trazioni assistite con elastico.',
    ],
  },
  'weighted-pull-ups': {
    descriptionIt:
      "Le trazioni zavorrate aggiungono carico con una cintura per costruire la forza massima della schiena. Sono un'alzata di gara dello streetlifting.",
    instructionsIt: [
      'Aggancia il peso alla cintura da dip e appenditi alla sbarra.',
      'Tirati su finché il mento supera la sbarra.',
      'Scendi in controllo fino al full hang.',
    ],
    tipsIt: [
      "In gara di streetlifting si cerca il massimale: gli atleti d'élite superano gli 80 kg di zavorra.",
      'Aggiungi carico solo quando fai 12 trazioni rigorose a corpo libero.',
      'Gambe ferme e unite, in modo che il peso non dondoli.',
    ],
  },
  'chin-ups': {
    descriptionIt:
      'Le trazioni in presa supina coinvolgono di più i bicipiti e spesso risultano più facili delle trazioni in presa prona.',
    instructionsIt: [
      'Appenditi alla sbarra con una presa supina alla larghezza delle spalle.',
      'Porta le scapole in basso e indietro.',
      'Tirati su finché il mento supera la sbarra.',
      'Scendi lentamente fino al full hang.',
    ],
    tipsIt: [
      'Un buon primo passo verso la tua prima trazione prona.',
      'Spingi i gomiti in basso verso i fianchi.',
      'Addome contratto per evitare che il corpo oscilli.',
    ],
  },
  'muscle-up': {
    descriptionIt:
      "Il muscle-up unisce una trazione esplosiva e una dip sopra la sbarra. È un'abilità simbolo del calisthenics e un'alzata dello streetlifting.",
    instructionsIt: [
      'Appenditi alla sbarra con una false grip, i polsi sopra la sbarra.',
      'Tira in modo esplosivo verso la parte bassa del petto, inclinandoti leggermente indietro.',
      'Ruota i polsi e porta il petto sopra la sbarra mentre superi il punto più alto.',
      "Spingi fino all'appoggio a braccia tese sopra la sbarra.",
    ],
    tipsIt: [
      'Arriva a 10 trazioni rigorose e 10 dip prima di provarlo.',
      'Tira la sbarra verso le anche, non verso il mento.',
      'Allena la transizione con un elastico prima di provarla senza aiuto.',
    ],
  },
  'front-lever': {
    descriptionIt:
      "Il front lever è un'abilità della ginnastica artistica in cui resti appeso alla sbarra con il corpo orizzontale e il viso verso l'alto.",
    instructionsIt: [
      'Appenditi alla sbarra a braccia tese con presa prona.',
      'Spingi la sbarra verso le anche a braccia tese, sollevando il corpo.',
      'Mantieni il corpo dritto e parallelo al pavimento per 5-10 secondi.',
    ],
    tipsIt: [
      'Progressione: tuck → advanced tuck → una gamba → straddle → completo.',
      'Braccia bloccate e tese per tutta la tenuta.',
      'Allena i dorsali con il pulldown a braccia tese per arrivarci.',
    ],
  },
  'back-lever': {
    descriptionIt:
      "Il back lever è un'abilità della ginnastica artistica in cui mantieni il corpo orizzontale sotto la sbarra con il viso verso il basso.",
    instructionsIt: [
      "Appenditi alla sbarra o agli anelli e raccogli le ginocchia per ruotare all'indietro sotto la sbarra.",
      'Abbassa lentamente il corpo finché è orizzontale, con il viso verso il basso.',
      'Mantieni la posizione a braccia tese per 5-10 secondi, poi torna indietro.',
    ],
    tipsIt: [
      'Prepara spalle e bicipiti: la posizione li allunga molto.',
      'Passa dal tuck allo straddle prima della versione completa.',
      'Gli anelli sono più gentili con le spalle di una sbarra fissa.',
    ],
  },
  planche: {
    descriptionIt:
      "La planche è un'abilità della ginnastica artistica in cui stai in equilibrio sulle mani con il corpo orizzontale sopra il pavimento.",
    instructionsIt: [
      "Appoggia le mani a terra o sulle parallette, con le dita leggermente ruotate verso l'esterno.",
      'Inclinati in avanti finché le spalle sono ben oltre le mani.',
      'Solleva i piedi e mantieni il corpo dritto e parallelo al pavimento.',
    ],
    tipsIt: [
      'Progressione: tuck → advanced tuck → straddle → planche completa.',
      'Rinforza prima i polsi: reggono tutto il peso del corpo.',
      'Una delle abilità più difficili del calisthenics: servono anni di pratica.',
    ],
  },
  'handstand-push-ups': {
    descriptionIt:
      'I piegamenti in verticale spingono tutto il peso del corpo sopra la testa e costruiscono spalle e tricipiti molto forti.',
    instructionsIt: [
      'Sali in verticale contro il muro con le mani alla larghezza delle spalle.',
      'Abbassa lentamente la testa verso terra, con i gomiti a circa 45° dal corpo.',
      'Spingi di nuovo in alto fino a distendere le braccia.',
    ],
    tipsIt: [
      'Inizia con i piegamenti pike per costruire prima la forza.',
      'Metti un cuscino sotto la testa mentre impari la discesa.',
      'Addome contratto per non inarcare la schiena contro il muro.',
    ],
  },
  'pistol-squat': {
    descriptionIt:
      "Lo squat su una gamba (pistol) è uno squat completo con l'altra gamba tesa in avanti e richiede forza, equilibrio e mobilità.",
    instructionsIt: [
      "In piedi su una gamba, tieni l'altra tesa in avanti.",
      "Scendi sulla gamba d'appoggio il più in basso possibile, con le braccia in avanti.",
      'Risali in piedi senza toccare terra con la gamba libera.',
    ],
    tipsIt: [
      'Tieniti a un appoggio o scendi su un box mentre impari.',
      "Tallone del piede d'appoggio ben piantato a terra.",
      'La mobilità della caviglia spesso limita la profondità: allenala con regolarità.',
    ],
  },
  'wall-balls': {
    descriptionIt:
      "I wall ball uniscono uno squat frontale e il lancio di una palla medica verso un bersaglio. Sono l'ultima stazione di una gara HYROX.",
    instructionsIt: [
      "Mettiti vicino al muro tenendo la palla all'altezza del petto con entrambe le mani.",
      'Scendi in squat finché le anche sono sotto le ginocchia, con il petto alto.',
      'Risali in modo esplosivo e lancia la palla verso il bersaglio sul muro, a 3 metri per gli uomini e 2.70 metri per le donne.',
      'Riprendi la palla mentre scende e passa subito allo squat successivo.',
    ],
    tipsIt: [
      'Usa la forza delle gambe per lanciare, non solo le braccia.',
      'Standard HYROX: 100 ripetizioni con palla da 4/6 kg (donne/uomini) nella categoria Open.',
      'Dividi le ripetizioni in serie da 10-15 con brevi pause per mantenere un ritmo costante.',
    ],
  },
  'sled-push': {
    descriptionIt:
      'La spinta della slitta sposta una slitta carica sul pavimento e sviluppa forza nelle gambe e condizionamento. È una stazione della gara HYROX.',
    instructionsIt: [
      'Afferra i montanti della slitta con le braccia tese o piegate e inclinati in avanti a circa 45°.',
      "Spingi la slitta con passi corti e potenti sull'avampiede.",
      'Tieni la schiena piatta e le anche basse fino alla fine della corsia.',
    ],
    tipsIt: [
      'Standard HYROX: 50 metri in totale, divisi in 4 tratti.',
      'Il carico di gara include la slitta: 102 kg per le donne e 152 kg per gli uomini nella categoria Open.',
      'Braccia bloccate, in modo che la spinta venga dalle gambe.',
    ],
  },
  'sled-pull': {
    descriptionIt:
      "Il traino della slitta avvicina una slitta carica tirando una corda una mano dopo l'altra; è una stazione della gara HYROX.",
    instructionsIt: [
      'Mettiti dietro la linea di fronte alla slitta, con la corda in entrambe le mani.',
      "Inclinati leggermente indietro, blocca le gambe e tira la corda una mano dopo l'altra.",
      'Arretra quando serve e continua a tirare finché la slitta supera la linea.',
    ],
    tipsIt: [
      'Standard HYROX: 50 metri con 78 kg per le donne e 103 kg per gli uomini nella categoria Open.',
      'Usa gambe e anche oltre alle braccia per muovere la slitta.',
      'Disponi la corda in ordine dietro di te per non inciampare.',
    ],
  },
  'burpee-broad-jumps': {
    descriptionIt:
      'I burpee con salto in lungo uniscono un burpee e un salto in avanti a piedi pari e allenano tutto il corpo; sono una stazione della gara HYROX.',
    instructionsIt: [
      'Scendi a terra con il petto in basso, poi spingi per tornare in piedi.',
      'Salta in avanti il più lontano possibile, staccando e atterrando a piedi pari.',
      'Atterra morbido e passa subito al burpee successivo.',
    ],
    tipsIt: [
      'Standard HYROX: 80 metri di burpee con salto in lungo.',
      'Un ritmo costante batte scatti veloci seguiti da lunghe pause.',
      'Esci dal burpee con un passo invece di un salto per risparmiare energia.',
    ],
  },
  'sandbag-lunges': {
    descriptionIt:
      'Gli affondi con sandbag sono affondi in camminata con un sandbag sulle spalle; sono una stazione della gara HYROX.',
    instructionsIt: [
      'Solleva il sandbag sulle spalle dietro la nuca.',
      'Fai un passo avanti in affondo finché il ginocchio posteriore tocca terra.',
      "Rialzati e fai il prossimo affondo con l'altra gamba.",
    ],
    tipsIt: [
      'Standard HYROX: 100 metri con sandbag da 10/20 kg (donne/uomini) nella categoria Open.',
      'Busto dritto, in modo che il sandbag non ti tiri in avanti.',
      'Trova un ritmo costante e respira a ogni passo.',
    ],
  },
  'farmers-carry': {
    descriptionIt:
      'La camminata del contadino è una camminata con un peso in ogni mano che rinforza presa, core e trapezi. È una stazione della gara HYROX.',
    instructionsIt: [
      'Solleva un kettlebell o un manubrio per mano con la schiena piatta, come in uno stacco.',
      "Stai dritto con le spalle indietro e l'addome contratto.",
      'Cammina in avanti con passi corti e rapidi per la distanza prevista.',
    ],
    tipsIt: [
      'Standard HYROX: 200 metri con 2 kettlebell da 16/24 kg (donne/uomini) nella categoria Open.',
      'Stringi forte le maniglie: di solito cede prima la presa.',
      'Appoggia i pesi PRIMA che la presa ceda, poi riprendili.',
    ],
  },
  'kettlebell-swings': {
    descriptionIt:
      "Lo swing con kettlebell è un piegamento d'anca esplosivo che allena glutei, femorali e schiena e migliora il condizionamento.",
    instructionsIt: [
      'Mettiti con i piedi alla larghezza delle spalle e il kettlebell a terra davanti a te.',
      'Porta il kettlebell indietro tra le gambe con la schiena piatta.',
      "Spingi le anche in avanti in modo esplosivo per far salire il kettlebell all'altezza del petto.",
      'Lascialo ricadere tra le gambe e passa subito allo swing successivo.',
    ],
    tipsIt: [
      'La potenza viene dalle ANCHE: le braccia guidano solo il kettlebell.',
      "Lo swing è un piegamento d'anca, non uno squat: tibie quasi verticali.",
      'Contrai forte i glutei in alto e stai dritto.',
    ],
  },
  'box-jumps': {
    descriptionIt:
      'I salti sul box sono un esercizio pliometrico che allena la potenza esplosiva delle gambe saltando su una piattaforma rialzata.',
    instructionsIt: [
      'Mettiti di fronte al box con i piedi alla larghezza delle anche, a circa 30 cm di distanza.',
      'Porta le braccia indietro e scendi in un quarto di squat.',
      'Salta in modo esplosivo portando le braccia in avanti e in alto.',
      'Atterra morbido sul box a piedi pari in mezzo squat.',
      'Alzati completamente sul box, poi scendi con attenzione.',
    ],
    tipsIt: [
      "Scendi con un passo invece di saltare giù per proteggere i tendini d'Achille. Saltare giù aggiunge impatto senza alcun vantaggio.",
      'Scegli un box su cui atterri senza squat profondo, di solito 50-60 cm.',
      'Qualità prima della quantità: recupera tra i salti in modo che ognuno sia esplosivo.',
    ],
  },
  'clean-and-jerk': {
    descriptionIt:
      'La girata e slancio porta il bilanciere da terra alle spalle e poi sopra la testa. È una delle due alzate del sollevamento pesi olimpico.',
    instructionsIt: [
      'Tira il bilanciere in modo esplosivo da terra e ricevilo sulle spalle in squat.',
      'Alzati con il bilanciere in posizione di rack frontale.',
      'Piega le gambe e spingi il bilanciere sopra la testa, divaricando i piedi per riceverlo a braccia tese, poi riunisci i piedi.',
    ],
    tipsIt: [
      "Impara l'alzata con un allenatore e il bilanciere scarico prima di aggiungere peso.",
      'Tieni il bilanciere vicino al corpo durante tutta la tirata.',
      'Allena le fasi separatamente: tirata → ricezione → slancio.',
    ],
  },
  snatch: {
    descriptionIt:
      'Lo strappo porta il bilanciere da terra sopra la testa in un solo movimento. È una delle due alzate del sollevamento pesi olimpico.',
    instructionsIt: [
      'Impugna il bilanciere con una presa larga e mettiti con le anche basse e la schiena piatta.',
      'Tira il bilanciere in modo esplosivo estendendo anche, ginocchia e caviglie.',
      'Tirati sotto il bilanciere e ricevilo sopra la testa in squat profondo, poi alzati.',
    ],
    tipsIt: [
      "L'alzata più tecnica della palestra: imparala con un allenatore.",
      'Lavora sulla mobilità dello squat sopra la testa prima di caricare lo strappo.',
      'Bilanciere vicino al corpo: una barra che si allontana è difficile da ricevere.',
    ],
  },
  'power-clean': {
    descriptionIt:
      'La girata al petto porta il bilanciere da terra alle spalle e lo riceve in un mezzo squat, sviluppando potenza esplosiva.',
    instructionsIt: [
      'Mettiti come per uno stacco con una presa appena fuori dalle gambe.',
      'Tira il bilanciere in modo esplosivo, estendi completamente le anche e scrolla le spalle.',
      'Tirati sotto e ricevi il bilanciere sulle spalle con i gomiti alti, in un quarto di squat.',
    ],
    tipsIt: [
      'Ottima alzata per gli atleti che hanno bisogno di anche esplosive.',
      'Gomiti veloci: portali avanti di scatto per ricevere pulito.',
      'Braccia morbide finché le anche non hanno finito la tirata.',
    ],
  },
  'push-press': {
    descriptionIt:
      'La push press usa un breve piegamento e una spinta delle gambe per portare sopra la testa più peso della military press.',
    instructionsIt: [
      'Tieni il bilanciere sui deltoidi anteriori con una presa appena fuori dalle spalle.',
      'Piega leggermente le ginocchia tenendo il busto verticale.',
      'Spingi in modo esplosivo con le gambe e porta il bilanciere sopra la testa.',
      'Riporta il bilanciere sulle spalle ammortizzando con le ginocchia.',
    ],
    tipsIt: [
      'Piegamento breve e verticale: non inclinarti in avanti.',
      'Di solito permette più carico della military press rigorosa.',
      'Chiudi con la testa avanti e il bilanciere sopra il centro del piede.',
    ],
  },
  plank: {
    descriptionIt:
      'Il plank sugli avambracci è una tenuta isometrica che allena i muscoli profondi del core per mantenere stabile la colonna.',
    instructionsIt: [
      'Appoggia gli avambracci a terra con i gomiti sotto le spalle, piegati a 90°.',
      'Distendi le gambe indietro e solleva il corpo in una linea dritta dalla testa ai talloni.',
      'Mantieni la posizione per 20-60 secondi respirando con regolarità.',
    ],
    tipsIt: [
      "Contrai i glutei e porta l'ombelico verso la colonna. Entrambi mantengono neutra la zona lombare.",
      'MAI lasciare che il bacino cada o salga: usa uno specchio o filmati per controllare.',
      'Quando tieni 60 secondi, rendilo più difficile invece che più lungo.',
    ],
  },
  crunches: {
    descriptionIt:
      "Il crunch addominale è una breve flessione della parte alta della colonna che isola il retto dell'addome senza sollevare la zona lombare.",
    instructionsIt: [
      'Sdraiati sulla schiena con le ginocchia piegate a circa 90° e i piedi a terra.',
      'Metti le mani alle tempie o incrociale sul petto.',
      'Solleva le spalle da terra contraendo gli addominali.',
      'Riabbassa lentamente le spalle senza appoggiare la testa.',
    ],
    tipsIt: [
      'MAI tirare il collo: le mani sostengono solo la testa.',
      'Espira mentre sali e inspira mentre scendi.',
      'Serie da 15-25 ripetizioni lente funzionano meglio dei rimbalzi veloci.',
    ],
  },
  'leg-raises': {
    descriptionIt:
      "Il sollevamento gambe alla sbarra alza le gambe da appesi e allena gli addominali bassi e i flessori dell'anca.",
    instructionsIt: [
      'Appenditi a una sbarra per trazioni a braccia tese e con le gambe unite.',
      "Contrai l'addome e ferma ogni oscillazione.",
      'Solleva le gambe finché sono parallele al pavimento o più in alto.',
      'Riabbassale lentamente senza oscillare.',
    ],
    tipsIt: [
      "Ruota il bacino verso l'alto in cima per lavorare gli addominali e non i flessori dell'anca.",
      "Piega le ginocchia per rendere l'esercizio più facile.",
      'Se non arrivi a 90°, solleva le ginocchia il più in alto possibile e progredisci con gradualità.',
    ],
  },
  'lying-leg-raises': {
    descriptionIt:
      'Il sollevamento gambe da sdraiato alza le gambe tese da terra e allena gli addominali bassi senza attrezzi.',
    instructionsIt: [
      'Sdraiati sulla schiena con le mani sotto i glutei e le gambe tese.',
      "Solleva le gambe finché puntano dritte verso l'alto a 90°.",
      'Riabbassale lentamente fino a poco sopra il pavimento.',
    ],
    tipsIt: [
      'Zona lombare premuta a terra per tutta la serie.',
      'Piega leggermente le ginocchia se la zona lombare si solleva.',
      'Scendi in 2-3 secondi per un controllo maggiore.',
    ],
  },
  'cable-crunch': {
    descriptionIt:
      'Il crunch ai cavi permette di caricare gli addominali con il cavo ed è ideale per il sovraccarico progressivo.',
    instructionsIt: [
      'Inginocchiati davanti al cavo alto e tieni una corda ai lati della testa.',
      'Fletti la colonna e porta i gomiti verso le ginocchia.',
      'Torna lentamente finché il busto è di nuovo dritto.',
    ],
    tipsIt: [
      'Muoviti con la colonna, non piegandoti alle anche.',
      'Anche ferme e alte per tutto il movimento.',
      'Usa serie da 10-15 ripetizioni con un carico che controlli.',
    ],
  },
  'ab-wheel-rollout': {
    descriptionIt:
      "La ruota addominale è un esercizio avanzato di anti-estensione che allena tutto il core a resistere all'inarcamento.",
    instructionsIt: [
      'Inginocchiati a terra tenendo la ruota sotto le spalle.',
      "Fai rotolare lentamente la ruota in avanti con l'addome contratto, finché il corpo è quasi disteso.",
      'Riporta la ruota alla posizione iniziale usando gli addominali.',
    ],
    tipsIt: [
      "MAI lasciar cedere la zona lombare durante l'uscita.",
      'Inizia con uscite brevi verso un muro che ferma la ruota.',
      'La versione in piedi è una progressione molto avanzata.',
    ],
  },
  'russian-twists': {
    descriptionIt:
      "Le torsioni russe ruotano il busto da un lato all'altro da seduti e allenano gli obliqui.",
    instructionsIt: [
      'Siediti a terra con le ginocchia piegate e inclinati indietro a circa 45°.',
      'Tieni una palla medica o un disco davanti al petto e solleva i piedi se riesci.',
      'Ruota il busto per toccare con la palla il pavimento accanto a ciascuna anca.',
    ],
    tipsIt: [
      'Ruota con il busto, non solo con le braccia.',
      'Schiena dritta invece che arrotondata.',
      'Fai 10-20 ripetizioni per lato con un ritmo controllato.',
    ],
  },
  rowing: {
    descriptionIt:
      'Il vogatore è un cardio a basso impatto per tutto il corpo che fa lavorare gambe, schiena e braccia a ogni vogata.',
    instructionsIt: [
      'Fissa i piedi e afferra la maniglia a braccia tese.',
      'Spingi prima con le gambe, poi inclinati leggermente indietro e tira la maniglia verso le costole basse.',
      'Torna distendendo le braccia, inclinandoti in avanti e poi piegando le ginocchia.',
      'Mantieni un ritmo costante, con il ritorno più lento della spinta.',
    ],
    tipsIt: [
      'La maggior parte della potenza viene dalle GAMBE: spingi prima di tirare.',
      'Standard HYROX: 1000 metri, quindi gestisci il ritmo invece di partire a tutta.',
      'Una regolazione della ventola su 4-6 somiglia di più alla voga in acqua.',
    ],
  },
  'ski-erg': {
    descriptionIt:
      'Lo SkiErg imita la spinta con i bastoncini dello sci di fondo e allena dorsali, core e gambe.',
    instructionsIt: [
      'Mettiti di fronte alla macchina con i piedi alla larghezza delle anche e afferra le maniglie sopra la testa.',
      'Tira le maniglie in basso a braccia tese piegandoti alle anche e flettendo le ginocchia.',
      'Termina la tirata con le mani oltre le anche.',
      'Rialzati e lascia risalire le maniglie sopra la testa.',
    ],
    tipsIt: [
      'Usa TUTTO il corpo: le sole braccia si stancano presto.',
      'Standard HYROX: 1000 metri, la prima delle otto stazioni.',
      'Braccia solo leggermente piegate per tutta la tirata.',
    ],
  },
  'assault-bike': {
    descriptionIt:
      "L'assault bike è una air bike che fa lavorare insieme braccia e gambe ed è tra le preferite per l'allenamento a intervalli HIIT.",
    instructionsIt: [
      'Regola il sellino in modo che il ginocchio resti leggermente piegato in fondo alla pedalata.',
      'Spingi e tira le maniglie mentre pedali.',
      'Aumenta lo sforzo a intervalli, per esempio 20 secondi forte e 40 secondi piano.',
    ],
    tipsIt: [
      "Più spingi, più la ventola resiste: non c'è un limite.",
      'Spingi con le gambe e usa le braccia per tenere il ritmo.',
      'Ottima per finisher brevi e intensi dopo il lavoro di forza.',
    ],
  },
  running: {
    descriptionIt:
      'La corsa è la forma di cardio più naturale e sviluppa la resistenza aerobica senza alcun attrezzo.',
    instructionsIt: [
      'Stai dritto e inclinati leggermente in avanti dalle caviglie.',
      'Appoggia il piede sotto le anche, non molto davanti a te.',
      'Muovi le braccia rilassate ai lati, con i gomiti a circa 90°.',
      'Mantieni una cadenza di circa 170-180 passi al minuto.',
    ],
    tipsIt: [
      'Aumenta gradualmente il chilometraggio settimanale per evitare infortuni da sovraccarico.',
      'Standard HYROX: 8 frazioni da 1 km, una prima di ciascuna delle otto stazioni.',
      'La maggior parte delle uscite deve essere abbastanza facile da permetterti di parlare. Tieni gli sforzi duri per una o due sedute a settimana.',
    ],
  },
});
