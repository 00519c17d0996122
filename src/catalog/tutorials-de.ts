import { joinTutorialTables, tutorialTable } from './tutorial-table';

/** German tutorials: core and conditioning. */
export const coreTutorialsDe = tutorialTable({
  plank: {
    description:
      'Der Unterarmstütz ist eine isometrische Halteübung, die die tiefe Rumpfmuskulatur trainiert, um die Wirbelsäule stabil zu halten.',
    instructions: [
      'Setz die Unterarme auf den Boden, die Ellbogen unter den Schultern und 90° gebeugt.',
      'Streck die Beine nach hinten und heb den Körper in eine gerade Linie vom Kopf bis zu den Fersen.',
      'Halte die Position 20–60 Sekunden und atme dabei ruhig weiter.',
    ],
    tips: [
      'Spann das Gesäß an und zieh den Bauchnabel nach innen. Beides hält den unteren Rücken neutral.',
      'Lass die Hüfte weder durchhängen noch hochgehen: Kontrolliere dich mit einem Spiegel oder filme dich.',
      'Schaffst du 60 Sekunden, mach die Übung schwerer statt länger.',
    ],
  },
  crunches: {
    description:
      'Crunches sind eine kurze Beugung der oberen Wirbelsäule, die den geraden Bauchmuskel isoliert, ohne den unteren Rücken anzuheben.',
    instructions: [
      'Leg dich auf den Rücken, die Knie etwa 90° gebeugt und die Füße flach.',
      'Leg die Hände an die Schläfen oder kreuz sie vor der Brust.',
      'Roll die Schultern durch Anspannen der Bauchmuskeln vom Boden hoch.',
      'Senk die Schultern langsam, ohne den Kopf abzulegen.',
    ],
    tips: [
      'Zieh niemals am Nacken: Die Hände stützen nur den Kopf.',
      'Atme beim Hochrollen aus und beim Absenken ein.',
      'Sätze mit 15–25 langsamen Wiederholungen wirken besser als schnelles Federn.',
    ],
  },
  'leg-raises': {
    description:
      'Beim Beinheben hängend hebst du die Beine im Hang an einer Stange und trainierst die untere Bauchmuskulatur und die Hüftbeuger.',
    instructions: [
      'Häng dich mit gestreckten Armen und geschlossenen Beinen an eine Klimmzugstange.',
      'Spann den Rumpf an und stopp jedes Schwingen.',
      'Heb die Beine, bis sie parallel zum Boden oder höher sind.',
      'Senk sie langsam, ohne zu schwingen.',
    ],
    tips: [
      'Kipp oben das Becken nach oben, damit die Bauchmuskeln und nicht die Hüftbeuger arbeiten.',
      'Beug die Knie, um die Übung leichter zu machen.',
      'Noch nicht bis zur Waagerechten: Heb die Knie so hoch wie möglich und steigere dich von dort.',
    ],
  },
  'lying-leg-raises': {
    description:
      'Beim Beinheben liegend hebst du die gestreckten Beine vom Boden und trainierst die untere Bauchmuskulatur ohne Geräte.',
    instructions: [
      'Leg dich auf den Rücken, die Hände unter dem Becken und die Beine gestreckt.',
      'Heb die Beine, bis sie im 90°-Winkel senkrecht nach oben zeigen.',
      'Senk sie langsam, bis sie knapp über dem Boden sind.',
    ],
    tips: [
      'Drück den unteren Rücken den ganzen Satz über in den Boden.',
      'Beug die Knie leicht, wenn sich dein unterer Rücken hebt.',
      'Senk die Beine in 2–3 Sekunden für mehr Kontrolle.',
    ],
  },
  'cable-crunch': {
    description:
      'Beim Crunch am Kabelzug belastest du die Bauchmuskeln mit einem Kabel, ideal für eine stetige Laststeigerung.',
    instructions: [
      'Knie dich vor einen hohen Kabelzug und halte ein Seil neben dem Kopf.',
      'Roll dich ein, indem du die Wirbelsäule beugst und die Ellbogen zu den Knien führst.',
      'Geh langsam zurück, bis dein Oberkörper wieder aufrecht ist.',
    ],
    tips: [
      'Beweg dich mit der Wirbelsäule, nicht durch Beugen der Hüfte.',
      'Halte die Hüfte die ganze Zeit ruhig und oben.',
      'Mach Sätze mit 10–15 Wiederholungen und einer Last, die du kontrollierst.',
    ],
  },
  'ab-wheel-rollout': {
    description:
      'Der Bauchroller ist eine fortgeschrittene Übung gegen die Überstreckung, die den ganzen Rumpf trainiert, ein Hohlkreuz zu verhindern.',
    instructions: [
      'Knie dich auf den Boden und halte den Roller unter den Schultern.',
      'Roll langsam nach vorn und halte den Rumpf fest, bis dein Körper fast gestreckt ist.',
      'Zieh den Roller mit den Bauchmuskeln zurück in die Ausgangsstellung.',
    ],
    tips: [
      'Lass deinen unteren Rücken beim Ausrollen niemals durchhängen.',
      'Beginne mit kurzen Wegen zu einer Wand, die den Roller stoppt.',
      'Das Ausrollen im Stand ist eine sehr fortgeschrittene Steigerung.',
    ],
  },
  'russian-twists': {
    description:
      'Bei Russian Twists drehst du den Oberkörper im Sitzen von Seite zu Seite und trainierst die schrägen Bauchmuskeln.',
    instructions: [
      'Setz dich mit gebeugten Knien auf den Boden und lehn dich etwa 45° zurück.',
      'Halte einen Medizinball oder eine Scheibe vor der Brust und heb die Füße an, wenn du kannst.',
      'Dreh den Oberkörper und tipp den Ball abwechselnd neben jeder Hüfte auf den Boden.',
    ],
    tips: [
      'Dreh dich aus dem Oberkörper, nicht nur mit den Armen.',
      'Halte den Rücken gerade statt rund.',
      'Mach 10–20 Wiederholungen pro Seite in kontrolliertem Tempo.',
    ],
  },
  rowing: {
    description:
      'Das Rudergerät ist ein gelenkschonendes Ganzkörper-Cardio, das bei jedem Zug Beine, Rücken und Arme trainiert.',
    instructions: [
      'Schnall die Füße fest und greif den Griff mit gestreckten Armen.',
      'Drück zuerst mit den Beinen, lehn dich dann leicht zurück und zieh den Griff zu den unteren Rippen.',
      'Kehr zurück, indem du die Arme streckst, dich nach vorn lehnst und dann die Knie beugst.',
      'Halte einen gleichmäßigen Rhythmus, die Rückführung langsamer als der Zug.',
    ],
    tips: [
      'Die meiste Kraft kommt aus den Beinen: Drück, bevor du ziehst.',
      'HYROX-Station: 1000 Meter, also teil dir die Kraft ein, statt den Start zu sprinten.',
      'Eine Klappeneinstellung von 4–6 fühlt sich am ehesten wie Rudern auf dem Wasser an.',
    ],
  },
  'ski-erg': {
    description:
      'Der SkiErg ahmt den Doppelstockschub beim Skilanglauf nach und trainiert Latissimus, Rumpf und Beine.',
    instructions: [
      'Stell dich hüftbreit vor die Maschine und greif beide Griffe über dem Kopf.',
      'Zieh die Griffe mit gestreckten Armen nach unten, beug dich dabei in der Hüfte und beug die Knie.',
      'Beende den Zug mit den Händen hinter der Hüfte.',
      'Richte dich wieder auf und lass die Griffe wieder über den Kopf steigen.',
    ],
    tips: [
      'Setz den ganzen Körper ein: Die Arme allein ermüden schnell.',
      'HYROX-Station: 1000 Meter, die erste der acht Stationen.',
      'Halte die Arme während des ganzen Zugs nur leicht gebeugt.',
    ],
  },
  'assault-bike': {
    description:
      'Das Assault Bike ist ein Luftwiderstandsrad, bei dem Arme und Beine gemeinsam arbeiten; es ist beliebt für HIIT-Intervalltraining.',
    instructions: [
      'Stell den Sattel so ein, dass dein Knie unten in der Pedalbewegung leicht gebeugt ist.',
      'Drück und zieh die Griffe, während du in die Pedale trittst.',
      'Steigere die Anstrengung in Intervallen, zum Beispiel 20 Sekunden hart und 40 Sekunden locker.',
    ],
    tips: [
      'Je stärker du trittst, desto mehr bremst der Lüfter: Es gibt keine Obergrenze.',
      'Treib das Rad mit den Beinen an und halte das Tempo mit den Armen.',
      'Ideal für kurze, intensive Abschlüsse nach dem Krafttraining.',
    ],
  },
  running: {
    description:
      'Laufen ist die natürlichste Form von Cardio und baut Grundlagenausdauer ganz ohne Geräte auf.',
    instructions: [
      'Steh aufrecht und neig dich aus den Fußgelenken leicht nach vorn.',
      'Setz den Fuß unter der Hüfte auf, nicht weit vor dir.',
      'Schwing die Arme locker an den Seiten, die Ellbogen etwa 90° gebeugt.',
      'Halte eine Schrittfrequenz von etwa 170–180 Schritten pro Minute.',
    ],
    tips: [
      'Steigere deinen Wochenumfang schrittweise, um Überlastungsverletzungen zu vermeiden.',
      'HYROX-Standard: 8 × 1 km Laufen, jeweils vor einer der acht Stationen.',
      'Die meisten Läufe sollten locker genug für ein Gespräch sein. Heb dir harte Einheiten für ein oder zwei Trainings pro Woche auf.',
    ],
  },
});

/** German tutorials: HYROX stations, kettlebell, box jumps and the Olympic lifts. */
export const functionalTutorialsDe = tutorialTable({
  'wall-balls': {
    description:
      'Wall Balls verbinden eine Frontkniebeuge mit dem Wurf eines Medizinballs an ein Ziel. Sie sind die letzte Station eines HYROX-Rennens.',
    instructions: [
      'Stell dich nah an die Wand und halte den Ball mit beiden Händen auf Brusthöhe.',
      'Geh in die Hocke, bis die Hüfte unter den Knien ist, und halte die Brust oben.',
      'Drück dich explosiv hoch und wirf den Ball an das Ziel an der Wand.',
      'Fang den Ball im Fallen und geh direkt in die nächste Kniebeuge.',
    ],
    tips: [
      'Nutze die Kraft der Beine für den Wurf, nicht nur die Arme.',
      'Wettkampfstandard: Wiederholungen, Ballgewicht und Zielhöhe hängen von deiner HYROX-Division ab, also prüf das aktuelle Regelwerk.',
      'Teil die Wiederholungen in Sätze zu 10–15 mit kurzen Pausen, um ein gleichmäßiges Tempo zu halten.',
    ],
  },
  'sled-push': {
    description:
      'Beim Schlittenschieben schiebst du einen beladenen Schlitten über den Boden und baust Beinkraft und Kondition auf. Es ist eine Station im HYROX-Rennen.',
    instructions: [
      'Greif die Stangen des Schlittens mit gestreckten oder gebeugten Armen und lehn dich etwa 45° nach vorn.',
      'Schieb den Schlitten mit kurzen, kraftvollen Schritten auf den Fußballen vorwärts.',
      'Halte den Rücken gerade und die Hüfte tief, bis du das Ende der Bahn erreichst.',
    ],
    tips: [
      'HYROX-Standard: Schlittenlast und Strecke hängen von deiner Division ab, also prüf das aktuelle Regelwerk.',
      'Die Wettkampflast enthält das Gewicht des Schlittens selbst: Trainiere mit einer ähnlichen Gesamtlast.',
      'Halte die Arme fest, damit der Schub aus den Beinen kommt.',
    ],
  },
  'sled-pull': {
    description:
      'Beim Schlittenziehen holst du einen beladenen Schlitten mit einem Seil Hand über Hand zu dir heran; es ist eine Station im HYROX-Rennen.',
    instructions: [
      'Stell dich hinter die Linie, den Schlitten vor dir und das Seil in beiden Händen.',
      'Lehn dich leicht zurück, stemm die Beine ein und zieh das Seil Hand über Hand.',
      'Geh bei Bedarf zurück und zieh weiter, bis der Schlitten die Linie überquert.',
    ],
    tips: [
      'HYROX-Standard: Die Station umfasst die ganze Bahnlänge mit einer Last, die von deiner Division abhängt.',
      'Setz neben den Armen auch Beine und Hüfte ein, um den Schlitten zu bewegen.',
      'Leg das Seil ordentlich hinter dir ab, damit du nicht darüber stolperst.',
    ],
  },
  'burpee-broad-jumps': {
    description:
      'Burpees mit Weitsprung verbinden einen Burpee mit einem beidbeinigen Sprung nach vorn und trainieren den ganzen Körper; sie sind eine Station im HYROX-Rennen.',
    instructions: [
      'Geh mit der Brust zum Boden und drück dich dann wieder auf die Füße.',
      'Spring so weit wie möglich nach vorn, Absprung und Landung beidbeinig.',
      'Lande weich und geh direkt in den nächsten Burpee.',
    ],
    tips: [
      'HYROX-Standard: Die Station umfasst eine feste Strecke, also zähl deine Sprünge pro Bahn.',
      'Ein gleichmäßiger Rhythmus schlägt schnelle Serien mit langen Pausen.',
      'Steig aus dem Burpee, statt zu springen, um Energie zu sparen.',
    ],
  },
  'sandbag-lunges': {
    description:
      'Ausfallschritte mit Sandsack sind gehende Ausfallschritte mit einem Sandsack auf den Schultern; sie sind eine Station im HYROX-Rennen.',
    instructions: [
      'Heb den Sandsack auf die Schultern hinter den Nacken.',
      'Mach einen Ausfallschritt nach vorn, bis das hintere Knie den Boden berührt.',
      'Steh auf und mach mit dem anderen Bein den nächsten Ausfallschritt.',
    ],
    tips: [
      'HYROX-Standard: Sandsackgewicht und Strecke hängen von deiner Division ab, also prüf das aktuelle Regelwerk.',
      'Halte den Oberkörper aufrecht, damit dich der Sandsack nicht nach vorn zieht.',
      'Finde einen gleichmäßigen Rhythmus und atme bei jedem Schritt.',
    ],
  },
  'farmers-carry': {
    description:
      'Der Farmer’s Walk ist ein Gehen mit schwerem Gewicht in jeder Hand, das Griff, Rumpf und Trapezmuskel stärkt. Er ist eine Station im HYROX-Rennen.',
    instructions: [
      'Heb in jede Hand eine Kettlebell oder Kurzhantel mit geradem Rücken auf, wie beim Kreuzheben.',
      'Stell dich aufrecht hin, die Schultern zurück und den Rumpf angespannt.',
      'Geh mit kurzen, schnellen Schritten über die vorgegebene Strecke.',
    ],
    tips: [
      'HYROX-Standard: Kettlebellgewicht und Strecke hängen von deiner Division ab, also prüf das aktuelle Regelwerk.',
      'Drück die Griffe fest zusammen: Meist gibt zuerst der Griff nach.',
      'Stell die Gewichte ab, bevor dein Griff versagt, und nimm sie dann wieder auf.',
    ],
  },
  'kettlebell-swings': {
    description:
      'Der Kettlebell-Swing ist eine explosive Hüftbeugung, die Gesäß, Beinbeuger und Rücken trainiert und die Kondition verbessert.',
    instructions: [
      'Stell dich schulterbreit hin, die Kettlebell vor dir auf dem Boden.',
      'Schwing die Kettlebell mit geradem Rücken zwischen den Beinen nach hinten.',
      'Schieb die Hüfte explosiv nach vorn, damit die Kettlebell auf Brusthöhe schwingt.',
      'Lass sie zwischen die Beine zurückfallen und geh direkt in den nächsten Swing.',
    ],
    tips: [
      'Die Kraft kommt aus der Hüfte: Die Arme führen die Kettlebell nur.',
      'Mach aus dem Swing keine Kniebeuge: Beug dich in der Hüfte, die Schienbeine fast senkrecht.',
      'Spann oben das Gesäß fest an und steh aufrecht.',
    ],
  },
  'box-jumps': {
    description:
      'Kastensprünge sind eine plyometrische Übung, die die Explosivkraft der Beine durch Sprünge auf eine erhöhte Plattform trainiert.',
    instructions: [
      'Stell dich hüftbreit etwa 30 cm vor die Kiste.',
      'Schwing die Arme nach hinten und geh in eine Viertelkniebeuge.',
      'Spring explosiv ab und schwing die Arme nach vorn oben.',
      'Lande weich mit beiden Füßen in einer halben Kniebeuge auf der Kiste.',
      'Richte dich auf der Kiste ganz auf und steig dann vorsichtig herunter.',
    ],
    tips: [
      'Steig herunter, statt zu springen, um deine Achillessehnen zu schützen. Das Herunterspringen bringt nur zusätzliche Belastung ohne Nutzen.',
      'Wähl eine Kistenhöhe, auf der du ohne tiefe Hocke landest, meist 50–60 cm.',
      'Qualität vor Quantität: Pausiere zwischen den Sprüngen, damit jeder explosiv bleibt.',
    ],
  },
  'clean-and-jerk': {
    description:
      'Beim Umsetzen und Stoßen bringst du die Stange vom Boden auf die Schultern und dann über den Kopf. Es ist eine der zwei Disziplinen im olympischen Gewichtheben.',
    instructions: [
      'Zieh die Stange explosiv vom Boden und fang sie in der Hocke auf den vorderen Schultern auf.',
      'Steh mit der Stange in der Frontposition auf.',
      'Geh leicht in die Knie, stoß die Stange über den Kopf, fang sie im Ausfallschritt mit gestreckten Armen und schließ dann die Füße.',
    ],
    tips: [
      'Lern die Übung mit einem Trainer und leerer Stange, bevor du Gewicht auflegst.',
      'Halte die Stange während des ganzen Zugs nah am Körper.',
      'Übe Umsetzen und Stoßen getrennt, um jede Phase aufzubauen.',
    ],
  },
  snatch: {
    description:
      'Beim Reißen bringst du die Stange in einer einzigen Bewegung vom Boden über den Kopf. Es ist eine der zwei Disziplinen im olympischen Gewichtheben.',
    instructions: [
      'Greif die Stange breit und geh mit tiefer Hüfte und geradem Rücken in die Startposition.',
      'Zieh die Stange explosiv und streck dabei Hüfte, Knie und Sprunggelenke.',
      'Zieh dich unter die Stange, fang sie in tiefer Hocke über dem Kopf und richte dich auf.',
    ],
    tips: [
      'Die technischste Übung im Studio: Lern sie mit einem Trainer.',
      'Arbeite an deiner Beweglichkeit für die Überkopfkniebeuge, bevor du das Reißen belastest.',
      'Halte die Stange nah am Körper: Eine ausschwingende Stange ist schwer zu fangen.',
    ],
  },
  'power-clean': {
    description:
      'Beim Standumsetzen ziehst du die Stange vom Boden auf die Schultern und fängst sie in einer halben Kniebeuge, was Explosivkraft aufbaut.',
    instructions: [
      'Geh wie beim Kreuzheben in Position, der Griff knapp außerhalb der Beine.',
      'Zieh die Stange explosiv, streck die Hüfte ganz und zieh die Schultern hoch.',
      'Zieh dich darunter und fang die Stange mit hohen Ellbogen in einer Viertelkniebeuge auf den vorderen Schultern.',
    ],
    tips: [
      'Eine großartige Übung für Sportler, die eine explosive Hüfte brauchen.',
      'Schnelle Ellbogen: Bring sie ruckartig nach vorn, um die Stange sauber zu fangen.',
      'Halte die Arme locker, bis die Hüfte den Zug beendet hat.',
    ],
  },
  'push-press': {
    description:
      'Beim Schwungdrücken nutzt du ein kurzes Absenken und Strecken der Beine, um mehr Gewicht über den Kopf zu bringen als beim strikten Drücken.',
    instructions: [
      'Halte die Stange auf den vorderen Schultern, der Griff knapp außerhalb der Schulterbreite.',
      'Geh leicht in die Knie und halte den Oberkörper aufrecht.',
      'Drück dich explosiv mit den Beinen hoch und stoß die Stange über den Kopf.',
      'Senk die Stange zurück auf die Schultern und fang sie mit den Knien ab.',
    ],
    tips: [
      'Halte das Absenken kurz und gerade nach unten: Lehn dich nicht vor.',
      'Meist schaffst du damit mehr als beim strikten Schulterdrücken.',
      'Beende die Bewegung mit dem Kopf unter der Stange und der Stange über der Fußmitte.',
    ],
  },
});

/** German tutorials: calisthenics and streetlifting. */
export const calisthenicsTutorialsDe = tutorialTable({
  'push-ups': {
    description:
      'Liegestütze sind das klassische Drücken mit dem eigenen Körpergewicht für Brust, Schultern und Trizeps und lassen sich überall ausführen.',
    instructions: [
      'Setz die Hände etwas weiter als schulterbreit auf den Boden.',
      'Streck die Beine nach hinten, sodass dein Körper vom Kopf bis zu den Fersen eine Linie bildet.',
      'Senk die Brust bis knapp über den Boden, die Ellbogen etwa 45° vom Körper.',
      'Drück den Boden weg, bis deine Arme gestreckt sind.',
    ],
    tips: [
      'Spann Gesäß und Bauch an, damit die Hüfte nicht durchhängt.',
      'Anfangs zu schwer: Beginne mit den Händen auf einer Bank oder auf den Knien.',
      'Schaff Sätze mit 10–20 Wiederholungen, bevor du Last oder schwerere Varianten ergänzt.',
    ],
  },
  'diamond-push-ups': {
    description:
      'Diamant-Liegestütze bringen die Hände unter der Brust zusammen und verlagern die Arbeit des Liegestützes auf den Trizeps.',
    instructions: [
      'Setz die Hände eng unter der Brust auf, Daumen und Zeigefinger bilden eine Raute.',
      'Streck die Beine nach hinten in einen geraden Stütz.',
      'Senk die Brust zu den Händen und halte die Ellbogen nah am Körper.',
      'Drück dich wieder hoch, bis deine Arme gestreckt sind.',
    ],
    tips: [
      'Halte die Ellbogen nach hinten gerichtet, nicht zur Seite.',
      'Tun dir die Handgelenke weh, setz die Hände etwas weiter auseinander.',
      'Schwerer als normale Liegestütze: Rechne anfangs mit weniger Wiederholungen.',
    ],
  },
  dips: {
    description:
      'Dips am Barren trainieren Brust, Trizeps und vordere Schultern und gehören zu den Disziplinen im Streetlifting.',
    instructions: [
      'Greif die Holme und spring hoch in den Stütz mit gestreckten Armen.',
      'Neig den Oberkörper etwa 30° nach vorn und beug die Knie.',
      'Senk dich ab, bis die Schultern knapp unter den Ellbogen sind.',
      'Drück dich wieder hoch, bis deine Arme gestreckt sind.',
    ],
    tips: [
      'Vorgeneigt arbeitet mehr die Brust, aufrecht mehr der Trizeps.',
      'Geh niemals zu tief, wenn deine Schultern gereizt sind.',
      'Nutze eine Dipmaschine oder ein Band, wenn du noch keine 5 Wiederholungen schaffst.',
    ],
  },
  'weighted-dips': {
    description:
      'Dips mit Zusatzgewicht nutzen Gürtel oder Weste, um maximale Kraft in Brust und Trizeps aufzubauen. Im Streetlifting sind sie eine Wettkampfdisziplin.',
    instructions: [
      'Häng das Gewicht an einen Dipgürtel und steig auf den Barren.',
      'Senk dich kontrolliert ab, bis die Schultern knapp unter den Ellbogen sind.',
      'Drück dich kraftvoll hoch, bis deine Arme gestreckt sind.',
    ],
    tips: [
      'Im Streetlifting wird die Übung als Maximalversuch mit Zusatzgewicht geprüft.',
      'Nimm erst Gewicht dazu, wenn du 15 saubere Wiederholungen ohne Last schaffst.',
      'Spann den Rumpf an, damit das Gewicht nicht pendelt.',
    ],
  },
  'pull-ups': {
    description:
      'Klimmzüge im Obergriff sind die Königsübung für den Rücken mit eigenem Körpergewicht und bauen einen breiten, starken Latissimus auf.',
    instructions: [
      'Häng dich mit einem Obergriff etwas weiter als schulterbreit an die Stange.',
      'Zieh die Schulterblätter nach unten, um die Bewegung einzuleiten.',
      'Zieh dich hoch, bis dein Kinn über der Stange ist.',
      'Lass dich langsam bis in den vollen Hang ab.',
    ],
    tips: [
      'Beginne jede Wiederholung im vollen Hang mit gestreckten Armen. Halbe Wiederholungen bauen weniger Kraft auf.',
      'Vermeide Treten oder Schwingen, um das Kinn über die Stange zu bringen.',
      'Schaffst du noch keinen: Beginne mit Negativen und bandunterstützten Wiederholungen.',
    ],
  },
  'weighted-pull-ups': {
    description:
      'Klimmzüge mit Zusatzgewicht nutzen einen Gürtel, um maximale Rückenkraft aufzubauen. Im Streetlifting sind sie eine Wettkampfdisziplin.',
    instructions: [
      'Häng das Gewicht an einen Dipgürtel und häng dich an die Stange.',
      'Zieh dich hoch, bis dein Kinn über der Stange ist.',
      'Lass dich kontrolliert bis in den vollen Hang ab.',
    ],
    tips: [
      'Im Streetlifting wird der Klimmzug als Maximalversuch mit Zusatzgewicht geprüft.',
      'Nimm erst Gewicht dazu, wenn du 12 strikte Wiederholungen ohne Last schaffst.',
      'Halte die Beine ruhig und geschlossen, damit das Gewicht nicht pendelt.',
    ],
  },
  'chin-ups': {
    description:
      'Klimmzüge im Untergriff beziehen den Bizeps stärker ein und fallen deshalb oft leichter als Klimmzüge im Obergriff.',
    instructions: [
      'Häng dich mit schulterbreitem Untergriff an die Stange.',
      'Zieh die Schulterblätter nach unten und hinten.',
      'Zieh dich hoch, bis dein Kinn über der Stange ist.',
      'Lass dich langsam bis in den vollen Hang ab.',
    ],
    tips: [
      'Ein guter erster Schritt zu deinem ersten Klimmzug im Obergriff.',
      'Zieh die Ellbogen nach unten in Richtung Hüfte.',
      'Halte den Rumpf fest, damit dein Körper nicht schwingt.',
    ],
  },
  'muscle-up': {
    description:
      'Der Muscle-up verbindet einen explosiven Klimmzug mit einem Dip über der Stange. Er ist eine Paradeübung im Calisthenics und eine Disziplin im Streetlifting.',
    instructions: [
      'Häng dich im falschen Griff an die Stange, die Handgelenke über der Stange.',
      'Zieh dich explosiv zur unteren Brust und lehn dich dabei leicht zurück.',
      'Dreh die Handgelenke und bring die Brust über die Stange, wenn du den höchsten Punkt passierst.',
      'Drück dich hoch in den Stütz mit gestreckten Armen über der Stange.',
    ],
    tips: [
      'Arbeite dich auf 10 strikte Klimmzüge und 10 Dips hoch, bevor du es versuchst.',
      'Zieh die Stange zur Hüfte, nicht zum Kinn.',
      'Übe den Übergang mit einem Band, bevor du ihn ohne Hilfe versuchst.',
    ],
  },
  'front-lever': {
    description:
      'Der Front Lever ist ein Element aus dem Gerätturnen, bei dem du mit waagerechtem Körper und dem Gesicht nach oben an der Stange hängst.',
    instructions: [
      'Häng dich mit gestreckten Armen im Obergriff an die Stange.',
      'Drück die Stange mit gestreckten Armen zur Hüfte und heb dabei den Körper an.',
      'Halte den Körper 5–10 Sekunden gerade und parallel zum Boden.',
    ],
    tips: [
      'Steigere dich von der Hocke über die fortgeschrittene Hocke, ein Bein und die Grätsche bis zum vollen Lever.',
      'Halte die Arme während des Haltens fest gestreckt.',
      'Trainiere den Latissimus mit Latzug mit gestreckten Armen, um darauf hinzuarbeiten.',
    ],
  },
  'back-lever': {
    description:
      'Der Back Lever ist ein Element aus dem Gerätturnen, bei dem du den Körper waagerecht unter der Stange hältst, das Gesicht nach unten.',
    instructions: [
      'Häng dich an Stange oder Ringe und zieh die Knie an, um rückwärts unter der Stange durchzudrehen.',
      'Senk den Körper langsam, bis er waagerecht ist, das Gesicht nach unten.',
      'Halte die Position 5–10 Sekunden mit gestreckten Armen und kehr dann zurück.',
    ],
    tips: [
      'Bereite Schultern und Bizeps vor: Die Position dehnt sie stark.',
      'Steigere dich von der Hocke zur Grätsche, bevor du den vollen Lever versuchst.',
      'Ringe schonen die Schultern mehr als eine feste Stange.',
    ],
  },
  planche: {
    description:
      'Die Planche ist ein Element aus dem Gerätturnen, bei dem du mit waagerechtem Körper über dem Boden auf den Händen balancierst.',
    instructions: [
      'Setz die Hände auf den Boden oder auf Parallettes, die Finger leicht nach außen gedreht.',
      'Lehn dich nach vorn, bis die Schultern deutlich vor den Händen sind.',
      'Heb die Füße an und halte den Körper gerade und parallel zum Boden.',
    ],
    tips: [
      'Steigere dich von der Hocke über die fortgeschrittene Hocke und die Grätsche bis zur vollen Planche.',
      'Stärke zuerst die Handgelenke: Sie tragen dein ganzes Körpergewicht.',
      'Eines der schwersten Elemente im Calisthenics: Rechne mit Jahren an Übung.',
    ],
  },
  'handstand-push-ups': {
    description:
      'Handstand-Liegestütze drücken das ganze Körpergewicht über Kopf und bauen sehr starke Schultern und Trizeps auf.',
    instructions: [
      'Schwing dich an einer Wand in den Handstand, die Hände schulterbreit.',
      'Senk den Kopf langsam zum Boden, die Ellbogen etwa 45° vom Körper.',
      'Drück dich wieder hoch, bis deine Arme gestreckt sind.',
    ],
    tips: [
      'Beginne mit Pike-Liegestützen, um zuerst Kraft aufzubauen.',
      'Leg ein Kissen unter den Kopf, solange du das Absenken lernst.',
      'Spann den Rumpf an, damit du an der Wand kein Hohlkreuz machst.',
    ],
  },
  'pistol-squat': {
    description:
      'Die einbeinige Kniebeuge (Pistol) ist eine volle Kniebeuge auf einem Bein mit dem anderen Bein gestreckt vorn und verlangt Kraft, Gleichgewicht und Beweglichkeit.',
    instructions: [
      'Stell dich auf ein Bein und streck das andere gerade nach vorn.',
      'Geh auf dem Standbein so tief wie möglich in die Hocke, die Arme nach vorn.',
      'Drück dich wieder hoch, ohne den Boden mit dem freien Bein zu berühren.',
    ],
    tips: [
      'Halte dich beim Lernen an einer Stütze fest oder setz dich auf eine Kiste ab.',
      'Lass die Ferse des Standbeins auf dem Boden.',
      'Oft begrenzt die Beweglichkeit im Sprunggelenk die Tiefe: Arbeite regelmäßig daran.',
    ],
  },
});

/** German tutorials: legs. */
export const legTutorialsDe = tutorialTable({
  squat: {
    description:
      'Die Kniebeuge mit der Langhantel ist die Königin der Beinübungen und eine der drei Disziplinen im Powerlifting. Sie trainiert Oberschenkel, Gesäß und Rumpf.',
    instructions: [
      'Leg die Stange im Rack auf Höhe der oberen Brust und stell dich darunter.',
      'Leg die Stange auf den oberen Rücken, greif sie fest und heb sie mit beiden Beinen aus.',
      'Geh zurück und stell die Füße schulterbreit, die Zehen 15–30° nach außen gedreht.',
      'Atme tief ein und spann den Rumpf an.',
      'Setz dich zwischen die Fersen, bis die Oberschenkel mindestens parallel zum Boden sind.',
      'Drück dich über den ganzen Fuß nach oben, bis du wieder aufrecht stehst.',
    ],
    tips: [
      'Halte die Knie in Linie mit den Zehen und lass sie nie nach innen fallen.',
      'High Bar oder Low Bar: Die hohe Position ist aufrechter, die tiefe neigt den Oberkörper stärker und belastet mehr die Hüfte.',
      'Halte die Stange vom Anfang bis zum Ende über der Fußmitte. Jedes Abweichen nach vorn oder hinten macht die Übung schwerer.',
    ],
  },
  'front-squat': {
    description:
      'Bei der Frontkniebeuge liegt die Stange vorn auf den Schultern, der Oberkörper bleibt aufrecht und die vordere Oberschenkelmuskulatur arbeitet stärker.',
    instructions: [
      'Leg die Stange im Rack auf Schulterhöhe bereit.',
      'Leg die Stange auf die vorderen Schultern, die Ellbogen hoch und die Finger unter der Stange.',
      'Heb sie aus und stell die Füße schulterbreit.',
      'Geh in die Hocke und halte dabei Ellbogen und Brust oben.',
      'Drück dich nach oben, ohne die Ellbogen sinken zu lassen.',
    ],
    tips: [
      'Last: etwa 25 % weniger als bei der Kniebeuge mit der Langhantel.',
      'Tut dir die Frontposition an den Handgelenken weh, kreuz stattdessen die Arme über der Stange.',
      'Sinkende Ellbogen kippen die Stange nach vorn: Halte sie die ganze Zeit oben.',
    ],
  },
  'hack-squat': {
    description:
      'Die Hackenschmidt-Kniebeuge ist eine Maschinenkniebeuge auf einem schrägen Schlitten, die die Oberschenkel bei voll gestütztem Rücken trainiert.',
    instructions: [
      'Stell dich auf die Plattform, den Rücken am Polster und die Schultern unter den Polstern.',
      'Stell die Füße schulterbreit in die Mitte der Plattform.',
      'Löse die Sicherung und senk dich, bis die Oberschenkel parallel zur Plattform sind.',
      'Drück dich über den ganzen Fuß wieder nach oben.',
    ],
    tips: [
      'Eine tiefere Fußposition gibt der vorderen Oberschenkelmuskulatur mehr Arbeit.',
      'Streck die Knie oben nicht hart durch.',
      'Leg die Sicherungsgriffe um, bevor du aussteigst.',
    ],
  },
  'leg-press': {
    description:
      'Die Beinpresse im 45°-Winkel trainiert Oberschenkel, Gesäß und Beinbeuger mit hohen Lasten und wenig Druck auf die Wirbelsäule.',
    instructions: [
      'Setz dich in die Maschine, den Rücken flach am Polster.',
      'Stell die Füße schulterbreit in die Mitte der Plattform.',
      'Löse die Sicherung und senk die Plattform, bis deine Knie etwa 90° erreichen.',
      'Drück die Plattform wieder hoch, ohne die Knie durchzustrecken.',
    ],
    tips: [
      'Hohe Füße trainieren Gesäß und Beinbeuger stärker, tiefe Füße die vordere Oberschenkelmuskulatur.',
      'Stopp, bevor sich dein unterer Rücken vom Polster löst.',
      'Streck die Knie unter schwerer Last niemals ganz durch.',
    ],
  },
  'leg-extension': {
    description:
      'Der Beinstrecker ist eine Maschinenübung, die die vordere Oberschenkelmuskulatur isoliert, indem du die Knie gegen ein Polster streckst.',
    instructions: [
      'Setz dich in die Maschine, die Knie auf Höhe ihres Drehpunkts.',
      'Hak die Fußgelenke unter das Polster und halt dich an den Griffen fest.',
      'Streck die Beine, bis sie ganz gestreckt sind.',
      'Senk das Gewicht langsam in die Ausgangsstellung.',
    ],
    tips: [
      'Halte oben kurz inne, um die Oberschenkel anzuspannen.',
      'Senk das Gewicht langsam: Auch die Absenkphase baut Kraft auf.',
      'Beschwerden im Knie: Verkürze den Bewegungsweg unten.',
    ],
  },
  lunges: {
    description:
      'Ausfallschritte mit Kurzhanteln trainieren jedes Bein einzeln und bauen Kraft, Gleichgewicht und stabile Hüften auf.',
    instructions: [
      'Stell dich aufrecht hin, in jeder Hand eine Kurzhantel seitlich am Körper.',
      'Mach mit einem Bein einen langen Schritt nach vorn.',
      'Senk das hintere Knie zum Boden, bis beide Knie etwa 90° gebeugt sind.',
      'Drück dich über die vordere Ferse zurück in die Ausgangsstellung.',
      'Wiederhole die Bewegung mit dem anderen Bein.',
    ],
    tips: [
      'Halte den Oberkörper aufrecht und das vordere Knie über dem Fuß.',
      'Ein längerer Schritt trainiert mehr das Gesäß, ein kürzerer die vordere Oberschenkelmuskulatur.',
      'Lass das hintere Knie nicht auf den Boden knallen. Stopp knapp darüber oder berühr ihn nur leicht.',
    ],
  },
  'walking-lunges': {
    description:
      'Gehende Ausfallschritte bewegen dich Schritt für Schritt vorwärts und ergänzen die Beinarbeit um Gleichgewicht und Kondition.',
    instructions: [
      'Stell dich aufrecht hin, die Kurzhanteln seitlich am Körper.',
      'Mach einen Ausfallschritt nach vorn, bis das hintere Knie fast den Boden berührt.',
      'Drück dich ab und bring den hinteren Fuß nach vorn in den nächsten Ausfallschritt.',
      'Geh weiter vorwärts und wechsle die Beine über die gewählte Strecke oder Wiederholungszahl.',
    ],
    tips: [
      'Setz die Schritte in einer Spur, als liefest du auf zwei Schienen.',
      'Schau nach vorn und halte die Brust die ganze Zeit oben.',
      'Gehende Ausfallschritte eignen sich gut als Konditionsabschluss.',
    ],
  },
  'bulgarian-split-squat': {
    description:
      'Die Bulgarische Kniebeuge ist eine einbeinige Kniebeuge mit dem hinteren Fuß auf einer Bank und sehr fordernd für Oberschenkel und Gesäß.',
    instructions: [
      'Stell dich vor eine Bank und halte in jeder Hand eine Kurzhantel.',
      'Leg den Spann deines hinteren Fußes auf die Bank hinter dir.',
      'Pass die Schrittlänge so an, dass dein vorderes Schienbein unten fast senkrecht bleibt.',
      'Senk das hintere Knie zum Boden und halte den Oberkörper aufrecht.',
      'Drück dich über den vorderen Fuß wieder nach oben.',
    ],
    tips: [
      'Eine Vorlage von etwa 30° gibt dem Gesäß mehr Arbeit.',
      'Mach alle Wiederholungen mit einem Bein und wechsle dann die Seite.',
      'Beginne mit dem eigenen Körpergewicht, bis dein Gleichgewicht sicher ist.',
    ],
  },
  'romanian-deadlift': {
    description:
      'Das Rumänische Kreuzheben (RDL) ist eine Hüftbeugung aus dem Stand, die Beinbeuger und Gesäß in langer Dehnung trainiert.',
    instructions: [
      'Stell dich aufrecht hin und halte die Stange schulterbreit vor den Oberschenkeln.',
      'Löse die Knie leicht und halte diesen Winkel.',
      'Schieb die Hüfte nach hinten und führ die Stange an den Beinen entlang nach unten, bis du eine starke Dehnung in den Beinbeugern spürst.',
      'Schieb die Hüfte nach vorn, um dich wieder aufzurichten.',
    ],
    tips: [
      'Last: etwa 20 % weniger als beim klassischen Kreuzheben.',
      'Halte die Stange den ganzen Weg über in Kontakt mit den Beinen.',
      'Geh nur so tief, wie dein Rücken gerade bleibt, meist knapp unter die Knie.',
    ],
  },
  'stiff-leg-deadlift': {
    description:
      'Das Kreuzheben mit gestreckten Beinen beginnt jede Wiederholung am Boden mit fast gestreckten Beinen und fordert die Beinbeuger stark.',
    instructions: [
      'Stell dich mit der Stange über der Fußmitte hin, die Knie nur leicht gebeugt.',
      'Beug dich in der Hüfte und greif die Stange mit geradem Rücken.',
      'Heb die Stange, indem du die Hüfte nach vorn schiebst und die Beine fast gestreckt hältst.',
      'Senk die Stange auf demselben Weg wieder zum Boden.',
    ],
    tips: [
      'Last: etwa 30% weniger als beim klassischen Kreuzheben.',
      'Runde nie den Rücken, um den Boden zu erreichen: Nutze bei Bedarf Erhöhungen.',
      'Eine gute Ergänzung zur Kniebeuge für kräftige Beinbeuger.',
    ],
  },
  'leg-curl': {
    description:
      'Der Beinbeuger an der Maschine isoliert die hinteren Oberschenkel, indem du die Knie gegen einen gepolsterten Hebel beugst.',
    instructions: [
      'Stell die Maschine so ein, dass deine Knie auf Höhe des Drehpunkts sind.',
      'Leg das Polster knapp über den Fersen an.',
      'Zieh die Fersen so weit wie möglich zum Gesäß.',
      'Geh langsam zurück, bis die Beine fast gestreckt sind.',
    ],
    tips: [
      'Drück die Hüfte nach unten: Hebst du sie an, nimmst du den Beinbeugern Arbeit ab.',
      'Zieh die Zehen zu den Schienbeinen, damit die Waden weniger mitarbeiten.',
      'Senk das Gewicht langsam, in 2–3 Sekunden.',
    ],
  },
  'hip-thrust': {
    description:
      'Beim Hip Thrust drückst du die Hüfte mit dem oberen Rücken auf einer Bank nach oben. Er gehört zu den besten Übungen für das Gesäß.',
    instructions: [
      'Setz dich auf den Boden, den oberen Rücken an einer Bank und die Stange über der Hüfte.',
      'Leg ein Polster um die Stange und stell die Füße hüftbreit flach auf.',
      'Drück dich über die Fersen hoch, bis dein Körper von den Schultern bis zu den Knien eine Linie bildet.',
      'Spann oben das Gesäß kräftig an.',
      'Senk die Hüfte langsam und halte dabei die Spannung im Gesäß.',
    ],
    tips: [
      'Zieh das Kinn an und schau nach vorn, damit du kein Hohlkreuz machst.',
      'Oben sollten deine Schienbeine senkrecht stehen und die Knie 90° gebeugt sein.',
      'Halte oben bei jeder Wiederholung 1–2 Sekunden.',
    ],
  },
  'glute-bridge': {
    description:
      'Beim Beckenheben hebst du die Hüfte mit Körpergewicht oder leichter Last vom Boden, ein einfacher Weg, das Gesäß zu aktivieren.',
    instructions: [
      'Leg dich auf den Rücken, die Knie gebeugt und die Füße flach auf dem Boden.',
      'Drück dich über die Fersen hoch, bis dein Körper eine gerade Linie bildet.',
      'Spann oben das Gesäß an und senk die Hüfte dann langsam.',
    ],
    tips: [
      'Ideal zum Aufwärmen vor Kniebeugen und Kreuzheben.',
      'Drück die Knie leicht nach außen, um das Gesäß stärker einzubinden.',
      'Ein Band über den Knien macht die Übung schwerer.',
    ],
  },
  'cable-pull-through': {
    description:
      'Der Pull-Through am Kabelzug ist eine Hüftbeugung mit tiefem Kabel zwischen den Beinen, die dem Gesäß beibringt, die Hüfte zu strecken.',
    instructions: [
      'Stell dich mit dem Rücken zu einem tiefen Kabelzug und nimm das Seil zwischen die Beine.',
      'Geh nach vorn, bis das Kabel gespannt ist, und stell die Füße schulterbreit.',
      'Schieb die Hüfte nach hinten und lass das Seil zwischen den Beinen durchlaufen.',
      'Schieb die Hüfte nach vorn und spann das Gesäß an, um dich aufzurichten.',
    ],
    tips: [
      'Die Arme halten nur das Seil: Die ganze Arbeit kommt aus der Hüfte.',
      'Ein guter Weg, die Hüftbeugung vor dem Kreuzheben zu lernen.',
      'Halte den Rücken gerade, während die Hüfte nach hinten geht.',
    ],
  },
  'calf-raises': {
    description:
      'Wadenheben im Stehen trainiert die Waden, vor allem den Zwillingswadenmuskel, indem du die Fersen mit gestreckten Knien anhebst.',
    instructions: [
      'Stell dich mit den Fußballen auf die Kante der Plattform, die Schultern unter den Polstern.',
      'Senk die Fersen so tief wie möglich für eine volle Dehnung.',
      'Drück dich so hoch wie möglich auf die Zehenspitzen.',
      'Halte oben kurz und senk dich dann langsam ab.',
    ],
    tips: [
      'Halte 1–2 Sekunden in der Dehnung, um Federn zu vermeiden.',
      'Halte die Knie gestreckt, aber nicht durchgedrückt.',
      'Die Waden sprechen gut auf viele Wiederholungen und häufiges Training an.',
    ],
  },
  'seated-calf-raises': {
    description:
      'Wadenheben im Sitzen beugt die Knie und zielt so auf den Schollenmuskel, den tiefen Wadenmuskel unter dem Zwillingswadenmuskel.',
    instructions: [
      'Setz dich an die Maschine, die Fußballen auf der Plattform und das Polster auf den Oberschenkeln.',
      'Löse die Sicherung und senk die Fersen für eine volle Dehnung.',
      'Drück dich so hoch wie möglich auf die Zehenspitzen.',
      'Senk die Fersen langsam zurück in die Dehnung.',
    ],
    tips: [
      'Das gebeugte Knie verlagert die Arbeit auf den Schollenmuskel.',
      'Nutze den vollen Bewegungsumfang statt kurzer Federbewegungen.',
      'Kombiniere sie mit Wadenheben im Stehen für vollständige Waden.',
    ],
  },
});

/** German tutorials: arms. */
export const armTutorialsDe = tutorialTable({
  'barbell-curl': {
    description:
      'Der Langhantel-Curl ist die Grundübung für Bizepsmasse, bei der beide Arme gemeinsam eine schwere Last bewegen.',
    instructions: [
      'Stell dich aufrecht hin und greif die Stange schulterbreit im Untergriff.',
      'Halte die Ellbogen seitlich am Körper und die Brust oben.',
      'Beug die Ellbogen und curl die Stange in Richtung Schultern.',
      'Senk die Stange langsam, bis deine Arme ganz gestreckt sind.',
    ],
    tips: [
      'Schwing nicht mit dem Rücken: Brauchst du Schwung, ist die Last zu schwer.',
      'Halte die Ellbogen ruhig und nah am Körper.',
      'Senk die Stange in 2–3 Sekunden, um mehr aus jeder Wiederholung zu holen.',
    ],
  },
  'ez-bar-curl': {
    description:
      'Der SZ-Hantel-Curl nutzt eine gewinkelte Stange, die die Handgelenke natürlicher hält als eine gerade Stange.',
    instructions: [
      'Greif die SZ-Stange an den gewinkelten Stellen mit nach oben zeigenden Handflächen.',
      'Stell dich aufrecht hin, die Ellbogen nah an den Seiten.',
      'Curl die Stange in Richtung Schultern.',
      'Senk sie kontrolliert, bis deine Arme gestreckt sind.',
    ],
    tips: [
      'Eine gute Wahl, wenn dir die gerade Stange in Handgelenken oder Ellbogen wehtut.',
      'Der enge Griff betont den langen Kopf, der weite Griff den kurzen.',
      'Spann den Bizeps oben bei jeder Wiederholung kräftig an.',
    ],
  },
  'dumbbell-curl': {
    description:
      'Der Kurzhantel-Curl trainiert jeden Bizeps einzeln und lässt den Unterarm sich während der Bewegung frei drehen.',
    instructions: [
      'Stell dich aufrecht hin, in jeder Hand eine Kurzhantel, Arme gestreckt und Handflächen nach vorn.',
      'Curl die Kurzhanteln nach oben und halte die Ellbogen an den Seiten.',
      'Spann oben den Bizeps an.',
      'Senk die Kurzhanteln langsam in die Ausgangsstellung.',
    ],
    tips: [
      'Dreh oben den kleinen Finger nach oben, um stärker anzuspannen.',
      'Abwechselnde Arme helfen dir, dich auf eine Seite zu konzentrieren. Beide zusammen sparen Zeit.',
      'Schieb die Ellbogen beim Heben nicht nach vorn.',
    ],
  },
  'hammer-curl': {
    description:
      'Der Hammercurl nutzt einen neutralen Griff und trainiert so Armbeuger, Oberarmspeichenmuskel und Bizeps.',
    instructions: [
      'Stell dich hin, in jeder Hand eine Kurzhantel, die Handflächen zum Körper.',
      'Halte die Ellbogen an den Seiten und die Handgelenke gerade.',
      'Curl die Kurzhanteln nach oben, ohne die Handgelenke zu drehen.',
      'Senk sie langsam in die Ausgangsstellung.',
    ],
    tips: [
      'Mit dem neutralen Griff schaffst du meist mehr als beim normalen Curl.',
      'Ideal für kräftigere Arme und einen stärkeren Griff.',
      'Halte die Schultern ruhig und schwing nicht.',
    ],
  },
  'preacher-curl': {
    description:
      'Der Scottcurl fixiert die Oberarme auf einem schrägen Polster, nimmt so jeden Schwung weg und isoliert den Bizeps.',
    instructions: [
      'Setz dich an die Scottbank und leg die Rückseiten der Oberarme flach auf das 45°-Polster.',
      'Greif die Stange mit nach oben zeigenden Handflächen und fast gestreckten Armen.',
      'Curl die Stange in Richtung Schultern.',
      'Senk sie langsam, bis deine Arme fast gestreckt sind.',
    ],
    tips: [
      'Lass dich nicht in die volle Streckung fallen: Kontrolliere den unteren Punkt, um die Ellbogen zu schützen.',
      'Drück die Achseln fest an die Oberkante des Polsters.',
      'Nimm weniger Last als beim Curl im Stehen.',
    ],
  },
  'concentration-curl': {
    description:
      'Der Konzentrationscurl ist ein einarmiger Curl im Sitzen, bei dem der Ellbogen für maximale Isolation am Oberschenkel abgestützt ist.',
    instructions: [
      'Setz dich auf eine Bank und beug dich vor, den Ellbogen an der Innenseite des Oberschenkels.',
      'Lass die Kurzhantel mit gestrecktem Arm hängen.',
      'Curl die Kurzhantel in Richtung Schulter.',
      'Senk sie langsam, bis dein Arm wieder gestreckt ist.',
    ],
    tips: [
      'Halte den Oberarm die ganze Zeit ruhig am Oberschenkel.',
      'Halte oben 1–2 Sekunden inne und spann kräftig an.',
      'Setz die Übung am Ende des Trainings mit mittleren Gewichten ein.',
    ],
  },
  'incline-dumbbell-curl': {
    description:
      'Der Schrägbank-Curl mit Kurzhanteln beginnt mit den Armen hinter dem Körper und dehnt so den langen Bizepskopf.',
    instructions: [
      'Stell eine Bank auf etwa 45° ein und setz dich mit einer Kurzhantel in jeder Hand zurück.',
      'Lass die Arme hinter dem Oberkörper gestreckt hängen, die Handflächen nach vorn.',
      'Curl die Kurzhanteln nach oben, ohne die Ellbogen nach vorn zu schieben.',
      'Senk sie langsam bis in die volle Dehnung.',
    ],
    tips: [
      'Halte Kopf und Schultern an der Bank.',
      'Nimm leichtere Gewichte als im Stehen: Die Dehnung macht die Übung schwerer.',
      'Arbeite unten langsam, wo der Bizeps am stärksten gedehnt ist.',
    ],
  },
  'close-grip-bench': {
    description:
      'Das enge Bankdrücken ist eine Mehrgelenkübung, die die Arbeit von der Brust auf den Trizeps verlagert.',
    instructions: [
      'Leg dich auf die Bank und greif die Stange etwa schulterbreit.',
      'Heb die Stange aus und halte sie mit gestreckten Armen über der Brust.',
      'Senk die Stange zur unteren Brust und halte die Ellbogen nah am Körper.',
      'Drück sie wieder nach oben, bis deine Arme gestreckt sind.',
    ],
    tips: [
      'Last: etwa 15% weniger als beim normalen Bankdrücken.',
      'Ein zu enger Griff belastet die Handgelenke: Schulterbreite reicht.',
      'Halte die Ellbogen während der ganzen Wiederholung am Körper.',
    ],
  },
  'tricep-pushdown': {
    description:
      'Das Trizepsdrücken am Kabelzug isoliert den Trizeps, indem du die Ellbogen gegen den Widerstand streckst.',
    instructions: [
      'Stell dich vor einen hohen Kabelzug und greif die Stange mit nach unten zeigenden Handflächen.',
      'Leg die Ellbogen seitlich an den Körper an.',
      'Drück die Stange nach unten, bis deine Arme ganz gestreckt sind.',
      'Lass die Stange langsam steigen, bis die Unterarme knapp über der Waagerechten sind.',
    ],
    tips: [
      'Nur die Unterarme bewegen sich: Die Ellbogen bleiben fest an den Seiten.',
      'Neig dich leicht vor, aber drück nicht mit dem Körpergewicht.',
      'Spann den Trizeps unten kräftig an.',
    ],
  },
  'rope-pushdown': {
    description:
      'Beim Trizepsdrücken mit dem Seil ziehst du die Hände unten auseinander und spannst den Trizeps so stärker an.',
    instructions: [
      'Häng ein Seil an einen hohen Kabelzug und greif die Enden mit den Daumen nach oben.',
      'Leg die Ellbogen seitlich an den Körper an.',
      'Drück das Seil nach unten und zieh die Enden unten auseinander.',
      'Geh langsam zurück, bis die Unterarme knapp über der Waagerechten sind.',
    ],
    tips: [
      'Das Auseinanderziehen unten trainiert den seitlichen Kopf stärker.',
      'Halte die Schultern tief und ruhig.',
      'Nimm etwas weniger Last als mit der geraden Stange.',
    ],
  },
  'overhead-extension': {
    description:
      'Das Trizepsstrecken über Kopf trainiert den Trizeps in gedehnter Stellung mit der Kurzhantel hinter dem Kopf.',
    instructions: [
      'Setz oder stell dich hin und halte eine Kurzhantel mit beiden Händen über dem Kopf.',
      'Halte die Oberarme nah am Kopf und nach oben gerichtet.',
      'Senk die Kurzhantel hinter den Kopf, indem du die Ellbogen beugst.',
      'Streck die Arme, um die Kurzhantel wieder anzuheben.',
    ],
    tips: [
      'Die Dehnung über dem Kopf trifft den langen Trizepskopf.',
      'Lass die Ellbogen nicht zur Seite ausweichen.',
      'Spann den Rumpf an, damit du kein Hohlkreuz machst.',
    ],
  },
  'cable-overhead-extension': {
    description:
      'Das Trizepsstrecken über Kopf am Kabelzug trainiert den langen Trizepskopf unter konstanter Spannung.',
    instructions: [
      'Häng ein Seil an einen tiefen Kabelzug und dreh dich von der Maschine weg.',
      'Halte das Seil hinter dem Kopf, die Ellbogen nach oben gerichtet.',
      'Streck die Arme nach vorn oben, bis sie gestreckt sind.',
      'Beug die Ellbogen langsam, um hinter den Kopf zurückzukehren.',
    ],
    tips: [
      'Eine Schrittstellung gibt dir eine stabilere Basis.',
      'Halte die Oberarme ruhig neben dem Kopf.',
      'Der Kabelzug hält die Spannung auch in voller Dehnung.',
    ],
  },
  'skull-crushers': {
    description:
      'Stirndrücken ist ein Trizepsstrecken im Liegen, das Trizepsmasse aufbaut, indem du die Stange zur Stirn senkst.',
    instructions: [
      'Leg dich auf eine Flachbank und halte die Stange mit engem Griff über der Brust.',
      'Kipp die Arme leicht nach hinten in Richtung Kopf.',
      'Beug die Ellbogen und senk die Stange zur Stirn oder knapp hinter den Kopf.',
      'Streck die Ellbogen, um die Stange wieder nach oben zu drücken.',
    ],
    tips: [
      'Eine SZ-Stange schont die Handgelenke mehr als eine gerade Stange.',
      'Halte die Ellbogen nach oben gerichtet, nicht zur Seite.',
      'Das Absenken hinter den Kopf dehnt den langen Kopf stärker.',
    ],
  },
  'dumbbell-kickbacks': {
    description:
      'Trizeps-Kickbacks mit Kurzhantel isolieren den Trizeps, während der Oberarm parallel zum Boden bleibt.',
    instructions: [
      'Beug dich vor, eine Hand und ein Knie auf der Bank, den Rücken gerade.',
      'Halte die Kurzhantel, den Oberarm seitlich am Körper und parallel zum Boden.',
      'Streck den Ellbogen, um die Kurzhantel nach hinten zu führen.',
      'Beug den Ellbogen langsam, um in die Ausgangsstellung zurückzukehren.',
    ],
    tips: [
      'Nur der Unterarm bewegt sich: Halte den Oberarm fest an seinem Platz.',
      'Leichte Gewichte wirken hier am besten, weil der Hebel lang ist.',
      'Halte den gestreckten Arm oben kurz.',
    ],
  },
  'wrist-curls': {
    description:
      'Handgelenkcurls trainieren die Beuger des Unterarms und stärken den Griff, indem du die Handgelenke gegen eine Last beugst.',
    instructions: [
      'Setz dich hin, die Unterarme auf den Oberschenkeln oder einer Bank und die Handgelenke über der Kante.',
      'Halte die Stange mit nach oben zeigenden Handflächen.',
      'Beug die Handgelenke so weit wie möglich nach oben.',
      'Senk die Stange langsam und lass sie zu den Fingern rollen.',
    ],
    tips: [
      'Das Rollen zu den Fingern gibt dem Griff zusätzliche Arbeit.',
      'Mach viele Wiederholungen, 15–25 pro Satz: Die Unterarme sprechen gut auf Volumen an.',
      'Halte die Unterarme ruhig und beweg nur die Handgelenke.',
    ],
  },
  'reverse-wrist-curls': {
    description:
      'Reverse Handgelenkcurls trainieren die Strecker des Unterarms, gleichen die Beuger aus und schützen die Ellbogen.',
    instructions: [
      'Setz dich hin, die Unterarme auf den Oberschenkeln und die Handgelenke über den Knien.',
      'Halte die Stange mit nach unten zeigenden Handflächen.',
      'Heb die Handrücken so weit wie möglich an.',
      'Senk die Stange langsam in die Ausgangsstellung.',
    ],
    tips: [
      'Nimm ein viel leichteres Gewicht als bei normalen Handgelenkcurls.',
      'Hilfreich, um Ellbogenschmerzen durch schweres Ziehen vorzubeugen.',
      'Beweg dich langsam und vermeide jedes Federn.',
    ],
  },
});

/** German tutorials: back. */
export const backTutorialsDe = tutorialTable({
  deadlift: {
    description:
      'Beim Kreuzheben mit der Langhantel hebst du die Stange vom Boden bis zur Hüfte und trainierst die gesamte hintere Kette. Es ist eine der drei Disziplinen im Powerlifting.',
    instructions: [
      'Stell dich hüftbreit hin, die Stange über der Mitte deiner Füße.',
      'Beug dich in der Hüfte und greif die Stange direkt außerhalb der Beine.',
      'Beug die Knie, bis die Schienbeine die Stange berühren, mit hoher Brust und geradem Rücken.',
      'Atme tief ein und spann den Rumpf fest an.',
      'Drück den Boden weg und richte dich auf, die Stange nah an den Beinen.',
      'Schließ die Bewegung mit angespanntem Gesäß ab und senk die Stange auf demselben Weg.',
    ],
    tips: [
      'Runde niemals den unteren Rücken: Reduziere die Last, wenn die Technik nachlässt.',
      'Nimm das Spiel aus der Stange, bevor sie den Boden verlässt.',
      'Beende die Bewegung mit der Hüfte, nicht durch Zurücklehnen.',
    ],
  },
  'sumo-deadlift': {
    description:
      'Beim Sumo-Kreuzheben mit weitem Stand und engem Griff arbeiten Gesäß, Adduktoren und vordere Oberschenkel stärker.',
    instructions: [
      'Stell dich breit hin, die Fußspitzen 30–45° nach außen und die Stange über der Fußmitte.',
      'Greif zwischen den Beinen nach unten und fass die Stange schulterbreit.',
      'Drück die Knie über die Zehen nach außen und heb die Brust.',
      'Drück dich über die Fersen hoch und halte die Stange dabei nah am Körper.',
      'Spann oben das Gesäß an und senk die Stange dann kontrolliert.',
    ],
    tips: [
      'Beginne mit mittlerer Standbreite und erweitere sie, wenn deine Hüftbeweglichkeit besser wird.',
      'Halte die Knie während des ganzen Zugs über den Zehen.',
      'Bring die Hüfte zur Stange, statt dich oben nach hinten zu lehnen.',
    ],
  },
  'barbell-row': {
    description:
      'Das Langhantelrudern ist ein vorgebeugter Zug, der dem oberen und mittleren Rücken Dicke verleiht.',
    instructions: [
      'Stell dich vor die Stange und greif sie etwas weiter als schulterbreit.',
      'Beug dich vor, bis dein Oberkörper mit geradem Rücken etwa 45° geneigt ist.',
      'Zieh die Stange zu den unteren Rippen und führ die Ellbogen nach hinten.',
      'Senk die Stange langsam, bis deine Arme gestreckt sind.',
    ],
    tips: [
      'Halte den Oberkörper ruhig: Schwung macht aus dem Rudern eine Hüftbewegung.',
      'Zieh oben bei jeder Wiederholung die Schulterblätter zusammen.',
      'Ein Untergriff verlagert mehr Arbeit auf Latissimus und Bizeps.',
    ],
  },
  'pendlay-row': {
    description:
      'Das Pendlay-Rudern, benannt nach dem Trainer Glenn Pendlay, ist ein striktes Rudern, bei dem die Stange bei jeder Wiederholung auf den Boden zurückkehrt.',
    instructions: [
      'Leg die Stange auf den Boden und beug dich vor, bis dein Oberkörper fast parallel zum Boden ist.',
      'Greif die Stange mit geradem Rücken etwas weiter als schulterbreit.',
      'Zieh die Stange explosiv zur unteren Brust.',
      'Leg die Stange wieder ab und setz dich vor der nächsten Wiederholung neu an.',
    ],
    tips: [
      'Last: etwa 10 % weniger als beim klassischen Langhantelrudern.',
      'Halte den Oberkörper den ganzen Satz über parallel zum Boden.',
      'Der Stopp am Boden nimmt jeder Wiederholung den Schwung.',
    ],
  },
  't-bar-row': {
    description:
      'Das T-Bar-Rudern ist ein Rudern mit einseitig verankerter Stange, das hohe Lasten für den mittleren Rücken erlaubt.',
    instructions: [
      'Stell dich breitbeinig über die Stange und greif den Griff mit beiden Händen.',
      'Beug dich mit geradem Rücken und leicht gebeugten Knien etwa 45° vor.',
      'Zieh den Griff zur Brust und drück die Schulterblätter zusammen.',
      'Senk das Gewicht langsam, bis deine Arme gestreckt sind.',
    ],
    tips: [
      'Nimm kleinere Scheiben für einen größeren Bewegungsumfang.',
      'Zieh das Gewicht nicht ruckartig mit dem unteren Rücken hoch.',
      'Ein enger Griff trifft den mittleren Rücken, ein weiter Griff den oberen.',
    ],
  },
  'dumbbell-row': {
    description:
      'Das einarmige Kurzhantelrudern trainiert Latissimus und mittleren Rücken jeweils einseitig mit großem Bewegungsumfang.',
    instructions: [
      'Stütz ein Knie und eine Hand auf einer Bank ab, den Rücken gerade und parallel zum Boden.',
      'Halte die Kurzhantel in der freien Hand mit gestrecktem Arm.',
      'Zieh die Kurzhantel zur Hüfte und halte den Ellbogen nah am Körper.',
      'Senk sie langsam, bis dein Arm wieder gestreckt ist.',
    ],
    tips: [
      'Zieh zur Hüfte, nicht zur Schulter, um den Latissimus zu treffen.',
      'Verdreh den Oberkörper nicht, um mehr Gewicht zu bewegen.',
      'Lass das Schulterblatt unten nach vorn gleiten, um voll zu dehnen.',
    ],
  },
  'lat-pulldown': {
    description:
      'Der Latzug ist ein Zug von oben an der Maschine, der den Rücken breiter macht und auf Klimmzüge vorbereitet.',
    instructions: [
      'Stell das Kniepolster so ein, dass deine Oberschenkel fest fixiert sind.',
      'Greif die Stange etwas weiter als schulterbreit und setz dich mit gestreckten Armen hin.',
      'Zieh die Stange zur oberen Brust und führ die Ellbogen nach unten und hinten.',
      'Lass die Stange langsam hochgehen, bis deine Arme ganz gestreckt sind.',
    ],
    tips: [
      'Lehn dich nur leicht zurück und schwing nicht mit dem Oberkörper.',
      'Beginne jede Wiederholung, indem du die Schulterblätter nach unten ziehst.',
      'Zieh nie in den Nacken: Das belastet die Schultern ohne jeden Vorteil.',
    ],
  },
  'seated-row': {
    description:
      'Das Rudern am Kabelzug im Sitzen ist ein horizontaler Zug für den mittleren Rücken, den Latissimus und die hinteren Schultern.',
    instructions: [
      'Setz dich an die Maschine, die Füße auf der Plattform und die Knie leicht gebeugt.',
      'Greif den Griff und setz dich mit gestreckten Armen aufrecht hin.',
      'Zieh den Griff zum Bauch und drück die Schulterblätter zusammen.',
      'Geh langsam zurück, bis die Arme gestreckt sind und die Schultern nach vorn kommen.',
    ],
    tips: [
      'Halte den Oberkörper aufrecht: Vor- und Zurückschaukeln nimmt dem Rücken die Arbeit.',
      'Führ die Bewegung mit den Ellbogen, nicht mit den Händen.',
      'Der neutrale V-Griff ist für die meisten Menschen am angenehmsten.',
    ],
  },
  'straight-arm-pulldown': {
    description:
      'Der Latzug mit gestreckten Armen isoliert den Latissimus, indem du die Arme ohne Beugen der Ellbogen von oben zu den Oberschenkeln führst.',
    instructions: [
      'Stell dich vor einen hohen Kabelzug und greif eine gerade Stange oder ein Seil mit gestreckten Armen.',
      'Neig dich mit geradem Rücken und festem Rumpf etwa 30° nach vorn.',
      'Zieh die Stange in einem Bogen mit gestreckten Armen zu den Oberschenkeln.',
      'Lass die Stange langsam wieder auf Augenhöhe steigen.',
    ],
    tips: [
      'Halte die Ellbogen leicht gebeugt und verändere den Winkel nie.',
      'Stell dir vor, du drückst die Stange mit den Handflächen nach unten.',
      'Ein gutes Aufwärmen, um den Latissimus vor Rudern und Latzug zu spüren.',
    ],
  },
  'chest-supported-row': {
    description:
      'Das Rudern mit Brustauflage nimmt den unteren Rücken aus dem Zug, sodass der obere Rücken mit sauberer Technik arbeiten kann.',
    instructions: [
      'Stell das Brustpolster so ein, dass deine Arme senkrecht hängen, wenn du dich anlehnst.',
      'Greif die Griffe und drück die Brust fest gegen das Polster.',
      'Zieh die Griffe nach hinten und führ die Ellbogen hinter den Körper.',
      'Geh langsam zurück, bis deine Arme gestreckt sind.',
    ],
    tips: [
      'Lass die Brust den ganzen Satz über auf dem Polster.',
      'Ideal, wenn dein unterer Rücken nach schwerem Kreuzheben müde ist.',
      'Ändere die Griffbreite, um die Arbeit zwischen Latissimus und oberem Rücken zu verlagern.',
    ],
  },
  shrugs: {
    description:
      'Schulterheben mit der Langhantel baut den oberen Trapezmuskel auf, indem du die Schultern gerade zu den Ohren hebst.',
    instructions: [
      'Stell dich aufrecht hin und halte die Stange schulterbreit vor den Oberschenkeln.',
      'Lass die Arme gestreckt hängen und halte die Brust oben.',
      'Heb die Schultern so hoch wie möglich in Richtung Ohren.',
      'Halte oben kurz und senk die Schultern dann langsam.',
    ],
    tips: [
      'Beweg dich gerade auf und ab: Schulterkreisen bringt nichts.',
      'Nutze Zughilfen, wenn dein Griff vor dem Trapezmuskel nachgibt.',
      'Halte die Ellbogen gestreckt, damit die Arme nicht mithelfen.',
    ],
  },
  'dumbbell-shrugs': {
    description:
      'Schulterheben mit Kurzhanteln trainiert den oberen Trapezmuskel mit den Gewichten seitlich am Körper auf einer freien, natürlichen Bahn.',
    instructions: [
      'Stell dich aufrecht hin und halte in jeder Hand seitlich eine Kurzhantel.',
      'Heb die Schultern so hoch du kannst gerade in Richtung Ohren.',
      'Halte oben kurz inne und senk die Schultern dann kontrolliert.',
    ],
    tips: [
      'Halte den Nacken locker und das Kinn gerade.',
      'Die Hanteln seitlich lassen die Schultern auf einer natürlichen Linie laufen.',
      'Sätze mit 10–15 Wiederholungen eignen sich gut für den Trapezmuskel.',
    ],
  },
});

/** German tutorials: shoulders. */
export const shoulderTutorialsDe = tutorialTable({
  'overhead-press': {
    description:
      'Das Schulterdrücken mit der Langhantel ist ein striktes Drücken im Stehen, das starke Schultern, Trizeps und einen stabilen Rumpf aufbaut.',
    instructions: [
      'Leg die Stange im Rack auf Schlüsselbeinhöhe und greif sie knapp außerhalb der Schulterbreite.',
      'Heb die Stange aus und leg sie auf die vorderen Schultern, die Ellbogen leicht vor der Stange.',
      'Spann den Rumpf an und drück das Gesäß zusammen.',
      'Drück die Stange senkrecht nach oben, nimm den Kopf zurück und bring ihn wieder nach vorn, sobald die Stange am Gesicht vorbei ist.',
      'Streck die Arme über dem Kopf durch, die Stange über der Fußmitte, und senk sie dann zu den Schlüsselbeinen.',
    ],
    tips: [
      'Lehn dich nicht zurück: Ein starkes Hohlkreuz macht daraus ein Schrägbankdrücken.',
      'Halte die Handgelenke gerade und die Stange über den Unterarmen.',
      'Ein angespanntes Gesäß schützt deinen unteren Rücken.',
    ],
  },
  'dumbbell-shoulder-press': {
    description:
      'Das Schulterdrücken mit Kurzhanteln trainiert vordere und seitliche Schultern und lässt jedem Arm seine natürliche Bahn.',
    instructions: [
      'Setz dich auf eine Bank mit Lehne und stell die Kurzhanteln auf die Oberschenkel.',
      'Bring die Kurzhanteln mit nach vorn zeigenden Handflächen auf Schulterhöhe.',
      'Drück sie über den Kopf, bis deine Arme gestreckt sind, ohne sie aneinanderzuschlagen.',
      'Senk sie langsam wieder auf Schulterhöhe.',
    ],
    tips: [
      'Stell die Lehne fast senkrecht, damit die Arbeit bei den vorderen Schultern bleibt.',
      'Halte den unteren Rücken am Polster und mach kein Hohlkreuz.',
      'Im Sitzen helfen die Beine beim Drücken nicht mit.',
    ],
  },
  'arnold-press': {
    description:
      'Das Arnold-Drücken, bekannt gemacht durch Arnold Schwarzenegger, ergänzt das Kurzhanteldrücken um eine Drehung und trainiert alle drei Anteile der Schulter.',
    instructions: [
      'Setz dich mit den Kurzhanteln vor den Schultern auf eine Bank, die Handflächen zu dir gerichtet.',
      'Drück die Kurzhanteln nach oben und dreh dabei die Handflächen nach vorn.',
      'Streck die Arme am Ende über dem Kopf durch.',
      'Senk die Kurzhanteln und dreh die Handflächen dabei zurück in die Ausgangsstellung.',
    ],
    tips: [
      'Mach die Drehung fließend und durchgehend, nicht als eigene Bewegung.',
      'Nimm weniger Gewicht als beim normalen Schulterdrücken mit Kurzhanteln.',
      'Halte die Ellbogen unten vor dem Körper.',
    ],
  },
  'lateral-raises': {
    description:
      'Seitheben mit Kurzhanteln isoliert die seitlichen Schultern, den Muskel, der den Schultern ihre Breite gibt.',
    instructions: [
      'Stell dich aufrecht hin und halte in jeder Hand eine Kurzhantel seitlich am Körper.',
      'Beug die Ellbogen leicht und neig dich etwas nach vorn.',
      'Heb die Kurzhanteln seitlich an, bis deine Arme auf Schulterhöhe etwa 90° vom Körper abstehen.',
      'Senk sie langsam, ohne sie an den Seiten abzulegen.',
    ],
    tips: [
      'Führ die Bewegung mit den Ellbogen, nicht mit den Händen.',
      'Leichte Gewichte für 12–20 saubere Wiederholungen schlagen schweres Schwingen.',
      'Stopp auf Schulterhöhe: Darüber arbeitet vor allem der Trapezmuskel.',
    ],
  },
  'cable-lateral-raises': {
    description:
      'Seitheben am Kabelzug hält die Spannung auf der seitlichen Schulter über den ganzen Weg, auch ganz unten.',
    instructions: [
      'Stell dich seitlich zu einem tiefen Kabelzug und nimm den Griff in die entfernte Hand.',
      'Heb den Arm seitlich an, bis er auf Schulterhöhe ist.',
      'Senk ihn langsam wieder vor dem Körper ab.',
    ],
    tips: [
      'Ein Start hinter dem Rücken vergrößert die Dehnung der Schulter.',
      'Halte den Oberkörper ruhig und lehn dich nicht weg, um mehr zu heben.',
      'Einarmig kannst du dich besser auf jede Seite konzentrieren.',
    ],
  },
  'front-raises': {
    description:
      'Frontheben isoliert die vorderen Schultern, indem du die Gewichte vor dem Körper bis auf Schulterhöhe hebst.',
    instructions: [
      'Stell dich aufrecht hin, die Kurzhanteln vor den Oberschenkeln.',
      'Heb die Kurzhanteln vor dir an, bis deine Arme auf Schulterhöhe sind.',
      'Senk sie langsam wieder zu den Oberschenkeln.',
    ],
    tips: [
      'Die vorderen Schultern arbeiten bei jedem Drücken schon viel: Halte das Volumen niedrig.',
      'Schwing nicht mit dem Oberkörper, um die Gewichte hochzubringen.',
      'Abwechselnde Arme machen es leichter, sauber zu bleiben.',
    ],
  },
  'face-pulls': {
    description:
      'Face Pulls am Kabelzug trainieren die hinteren Schultern und die Muskeln des oberen Rückens, die die Schultern gesund halten.',
    instructions: [
      'Stell ein Seil auf Höhe der oberen Brust ein und greif es mit nach hinten zeigenden Daumen.',
      'Geh zurück, bis deine Arme gestreckt sind und das Kabel gespannt ist.',
      'Zieh das Seil zum Gesicht und zieh die Enden neben den Ohren auseinander.',
      'Geh langsam zurück, bis deine Arme gestreckt sind.',
    ],
    tips: [
      'Beende die Bewegung mit den Händen über den Ellbogen, um die Schultern nach außen zu drehen.',
      'Leichte Gewichte und 15–20 Wiederholungen pro Satz wirken hier am besten.',
      'Bau Face Pulls für gesunde Schultern in jedes Oberkörpertraining ein.',
    ],
  },
  'reverse-pec-deck': {
    description:
      'Der Reverse Butterfly isoliert die hinteren Schultern und den oberen Rücken an einer stabilen Maschine.',
    instructions: [
      'Setz dich mit dem Gesicht zum Polster und stell die Griffe auf Schulterhöhe ein.',
      'Greif die Griffe mit gestreckten Armen vor dir.',
      'Öffne die Arme in einem weiten Bogen zur Seite.',
      'Geh langsam zurück, bis die Hände wieder vor dir sind.',
    ],
    tips: [
      'Halte die Brust am Polster und lehn dich nicht zurück.',
      'Zieh die Schulterblätter nicht zu stark zusammen: Lass die hinteren Schultern arbeiten.',
      'Ein neutraler Griff fühlt sich oft natürlicher an als ein Obergriff.',
    ],
  },
});

/** German tutorials by catalog id: the sub-tables in this order, then the chest entries; a later entry for an id replaces an earlier one. */
export const tutorialsDe = joinTutorialTables([
  coreTutorialsDe,
  functionalTutorialsDe,
  calisthenicsTutorialsDe,
  legTutorialsDe,
  armTutorialsDe,
  backTutorialsDe,
  shoulderTutorialsDe,
  tutorialTable({
    'bench-press': {
      description:
        'Das Bankdrücken mit der Langhantel ist die zentrale Oberkörperübung im Powerlifting und trainiert Brust, vordere Schultern und Trizeps.',
      instructions: [
        'Leg dich so auf die Bank, dass deine Augen unter der Stange liegen und deine Füße fest auf dem Boden stehen.',
        'Greif die Stange etwas weiter als schulterbreit und zieh die Schulterblätter nach hinten und unten.',
        'Heb die Stange aus der Ablage und halte sie mit gestreckten Armen über den Schultern.',
        'Senk die Stange kontrolliert zur unteren Brust, die Ellbogen etwa 45° vom Oberkörper entfernt.',
        'Drück die Stange nach oben und leicht Richtung Gesicht, bis deine Arme gestreckt sind.',
      ],
      tips: [
        'Lass das Gesäß während des ganzen Satzes auf der Bank und drück die Füße in den Boden.',
        'Auf 90° abgespreizte Ellbogen belasten die Schultern: Halte sie näher am Körper.',
        'Trainiere nah am Maximum nur mit Sicherheitsablagen oder Partner. Ein Fehlversuch ohne Schutz kann dich unter der Stange einklemmen.',
      ],
    },
    'incline-bench': {
      description:
        'Das Schrägbankdrücken mit der Langhantel verlagert die Arbeit auf die obere Brust und die vorderen Schultern.',
      instructions: [
        'Stell die Bank auf eine Neigung von 30–45° ein und leg dich mit den Augen unter die Stange.',
        'Greif die Stange etwas weiter als schulterbreit und fixiere die Schulterblätter hinten und unten.',
        'Heb die Stange aus und halte sie mit gestreckten Armen über der oberen Brust.',
        'Senk die Stange langsam zur oberen Brust, knapp unter die Schlüsselbeine.',
        'Drück die Stange senkrecht nach oben, bis deine Arme ganz gestreckt sind.',
      ],
      tips: [
        'Last: etwa 20 % weniger als beim flachen Bankdrücken.',
        'Eine zu steile Bank macht daraus Schulterdrücken: Bleib bei 45° oder darunter.',
        'Halte die Handgelenke am tiefsten Punkt jeder Wiederholung genau über den Ellbogen.',
      ],
    },
    'decline-bench': {
      description:
        'Das Negativbankdrücken mit der Langhantel zielt auf die untere Brust und hat einen kürzeren Bewegungsweg als das flache Bankdrücken.',
      instructions: [
        'Stell die Bank auf eine Negativneigung von 15–30° ein und hak die Beine unter die Polster.',
        'Greif die Stange etwas weiter als schulterbreit und heb sie aus, bei Bedarf mit Hilfe.',
        'Senk die Stange kontrolliert zur unteren Brust.',
        'Drück die Stange wieder über die Brust, bis deine Arme gestreckt sind.',
      ],
      tips: [
        'Lass dir die Stange von einem Partner reichen: Das Ausheben in der Schräglage ist unhandlich.',
        'Lass den Kopf auf der Bank und heb niemals das Becken an.',
        'Setz dich nach dem Satz langsam auf, denn in der Schräglage steigt dir das Blut in den Kopf.',
        'Der kürzere Weg erlaubt meist etwas mehr Gewicht als auf der Flachbank.',
      ],
    },
    'dumbbell-press': {
      description:
        'Das Bankdrücken mit Kurzhanteln trainiert Brust, vordere Schultern und Trizeps mit freierer Bahn und tieferer Dehnung als mit der Langhantel.',
      instructions: [
        'Setz dich mit den Kurzhanteln auf den Oberschenkeln auf die Bank, leg dich zurück und bring sie neben die Brust.',
        'Drück die Kurzhanteln mit nach vorn zeigenden Handflächen über die Brust.',
        'Senk sie langsam, bis die Ellbogen knapp unter Bankhöhe sind.',
        'Drück sie wieder hoch und führ sie oben leicht zusammen.',
      ],
      tips: [
        'Schwing die Kurzhanteln mit den Knien hoch, um sicher in Position zu kommen.',
        'Schlag die Hanteln oben nicht aneinander: Das nimmt der Brust die Spannung.',
        'Jeder Arm arbeitet für sich, was Kraftunterschiede zeigt und ausgleicht.',
      ],
    },
    'incline-dumbbell-press': {
      description:
        'Das Schrägbankdrücken mit Kurzhanteln baut die obere Brust und die vorderen Schultern mit großem Bewegungsumfang auf.',
      instructions: [
        'Stell die Bank auf 30–45° ein und setz dich mit den Kurzhanteln auf den Oberschenkeln hin.',
        'Leg dich zurück und bring die Kurzhanteln seitlich an die obere Brust.',
        'Drück sie nach oben, bis deine Arme über den Schultern gestreckt sind.',
        'Senk sie langsam wieder neben die Brust.',
      ],
      tips: [
        'Halte die Schulterblätter den ganzen Satz über fest an der Bank.',
        'Senk die Gewichte auf einem leichten Bogen statt gerade nach unten.',
        'Ein neutraler Griff am Anfang schont empfindliche Schultern.',
      ],
    },
    'dumbbell-flyes': {
      description:
        'Fliegende mit Kurzhanteln isolieren die Brust durch eine weite Umarmungsbewegung mit leicht gebeugten Ellbogen.',
      instructions: [
        'Leg dich auf eine Flachbank und halte die Kurzhanteln mit zueinander zeigenden Handflächen über der Brust.',
        'Beug die Ellbogen leicht und halte diesen Winkel den ganzen Satz über.',
        'Öffne die Arme in einem weiten Bogen, bis du eine Dehnung in der Brust spürst.',
        'Führ die Kurzhanteln auf demselben Bogen wieder zusammen und spann die Brust an.',
      ],
      tips: [
        'Nimm leichte Gewichte: Der lange Hebel belastet die Schulter stark.',
        'Stopp die Abwärtsbewegung, wenn die Ellbogen auf Bankhöhe sind.',
        'Stell dir vor, du umarmst einen Baum, statt die Gewichte zu drücken.',
      ],
    },
    'cable-flyes': {
      description:
        'Fliegende am Kabelzug halten die Spannung auf der Brust über den ganzen Bogen konstant, was Kurzhanteln nicht können.',
      instructions: [
        'Stell beide Rollen auf Schulterhöhe und nimm in jede Hand einen Griff.',
        'Mach einen Schritt nach vorn in eine Schrittstellung mit leichter Vorlage und weichen Ellbogen.',
        'Führ die Griffe in einem weiten Bogen vor der Brust zusammen.',
        'Geh langsam zurück, bis die Hände auf Schulterlinie sind.',
      ],
      tips: [
        'Ändere die Rollenhöhe, um verschiedene Bereiche der Brust zu betonen.',
        'Halte den Ellbogenwinkel fest: Beugst du ihn, wird aus dem Fliegen ein Drücken.',
        'Halte kurz inne, wenn die Hände zusammen sind, und spann die Brust an.',
      ],
    },
    'pec-deck': {
      description:
        'Der Butterfly an der Maschine ist eine geführte Flyübung, die die Brust auf einer festen und stabilen Bahn isoliert.',
      instructions: [
        'Stell den Sitz so ein, dass die Griffe auf Brusthöhe sind.',
        'Setz dich mit flachem Rücken ans Polster und greif die Griffe.',
        'Führ die Griffe vor der Brust zusammen.',
        'Öffne die Arme langsam, bis du eine Dehnung in der Brust spürst.',
      ],
      tips: [
        'Halte die Schultern tief und weg von den Ohren.',
        'Lass den Gewichtsstapel zwischen den Wiederholungen nicht aufsetzen.',
        'Eine gute Wahl für hohe Wiederholungszahlen am Ende des Brusttrainings.',
      ],
    },
    'machine-chest-press': {
      description:
        'Die Brustpresse an der Maschine trainiert Brust, vordere Schultern und Trizeps auf einer geführten Bahn, die leicht zu erlernen ist.',
      instructions: [
        'Stell den Sitz so ein, dass die Griffe auf Höhe der Brustmitte sind.',
        'Setz dich mit dem Rücken ans Polster und greif die Griffe.',
        'Drück die Griffe nach vorn, bis deine Arme fast gestreckt sind.',
        'Geh langsam zurück, bis du eine Dehnung in der Brust spürst.',
      ],
      tips: [
        'Gut für Einsteiger und für sicheres Training bis zum Muskelversagen ohne Partner.',
        'Halte die Schulterblätter zurückgezogen am Polster.',
        'Streck die Ellbogen am Ende jeder Wiederholung nicht hart durch.',
      ],
    },
    'svend-press': {
      description:
        'Bei der Svend Press drückst du zwei Hantelscheiben vor der Brust zusammen und trainierst so die innere Brust mit leichter Last.',
      instructions: [
        'Stell dich aufrecht hin und halte zwei kleine Scheiben auf Brusthöhe zwischen den Handflächen zusammengepresst.',
        'Drück die Scheiben fest zusammen, um die Brust anzuspannen.',
        'Streck die Scheiben gerade nach vorn und halte dabei den Druck.',
        'Führ sie langsam zur Brust zurück und wiederhole die Bewegung.',
      ],
      tips: [
        'Der Druck zwischen den Händen zählt mehr als das Gewicht.',
        'Halte die Schultern tief und den Rumpf angespannt.',
        'Eignet sich als Abschluss oder zum Aufwärmen für Drückübungen.',
      ],
    },
  }),
]);
