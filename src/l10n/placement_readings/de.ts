import type { PlacementReadingKey } from './keys';

// German placement readings: each body in each sign and house, and the ascendant, addressed as „du“.
export const placementReadingsDe: Record<PlacementReadingKey, string> = {
  readingSunInAries:
    'Die Sonne im Widder sucht ihren Ausdruck im Anfangen: Du spürst dich vielleicht am stärksten, wenn du etwas wagst und den ersten Schritt selbst machst. Lohnend ist die Frage, wann dein Tempo dich trägt und wann es dich zur Ungeduld verleitet.',
  readingSunInTaurus:
    'Im Stier findet die Sonne ihre Kraft in Beständigkeit. Dein Selbstgefühl wächst oft langsam und verlässlich – durch das, was du mit deinen Händen formst, pflegst und bewahrst. Welche einfachen Freuden bringen dich zu dir zurück?',
  readingSunInGemini:
    'Mit der Sonne in den Zwillingen lebt dein Wesenskern von Neugier und Austausch. Gespräche, Bücher und neue Gedanken können dich regelrecht aufwecken. Achte darauf, welche deiner vielen Interessen dich nähren und welche dich eher zerstreuen.',
  readingSunInCancer:
    'Die Sonne im Krebs verbindet dein Selbstgefühl mit Fürsorge und Erinnerung: Deine Stärke zeigt sich oft dort, wo du Geborgenheit schenkst und dich zugehörig fühlst. Diese Stellung lädt dich ein, dir selbst dieselbe Zärtlichkeit zu geben wie anderen.',
  readingSunInLeo:
    'Im Löwen ist die Sonne in ihrem eigenen Zeichen: Sie will gestalten, wärmen und gesehen werden. Vielleicht blühst du auf, wenn du mit ganzem Herzen bei einer Sache bist. Spannend ist die Frage, wie viel Anerkennung von außen du dafür wirklich brauchst.',
  readingSunInVirgo:
    'Die Sonne in der Jungfrau drückt sich durch Sorgfalt und den Wunsch aus, nützlich zu sein. Du findest möglicherweise Sinn darin, Dinge gut zu machen und Ordnung in Abläufe zu bringen. Dabei darfst du üben, mit deinen eigenen Unvollkommenheiten nachsichtig zu sein.',
  readingSunInLibra:
    'Mit der Sonne in der Waage zeigt sich dein Wesen besonders in der Begegnung: in deinem Sinn für Fairness, Schönheit und Ausgleich. Oft erkennst du dich im Spiegel anderer. Wo wählst du Harmonie aus Überzeugung, und wo nur, um Reibung zu vermeiden?',
  readingSunInScorpio:
    'Die Sonne im Skorpion sucht Tiefe statt Oberfläche. Dein Selbstgefühl wächst oft an intensiven Erfahrungen, an Vertrauen, das sich bewähren muss, und an der Bereitschaft, dich zu wandeln. Was möchtest du in dir erforschen, statt es zu kontrollieren?',
  readingSunInSagittarius:
    'Im Schützen strebt die Sonne in die Weite: Du fühlst dich lebendig, wenn du lernst, reist oder einer Idee folgst, die größer ist als der Alltag. Frag dich ruhig, welche Überzeugungen dich wirklich tragen und welche du nur übernommen hast.',
  readingSunInCapricorn:
    'Die Sonne im Steinbock baut auf Ausdauer und Verantwortung. Vielleicht erkennst du dich in dem, was du Schritt für Schritt aufbaust und über lange Zeit trägst. Diese Stellung fragt auch, wo du dir erlauben kannst, nicht alles allein zu stemmen.',
  readingSunInAquarius:
    'Mit der Sonne im Wassermann lebt dein Wesenskern von Eigenständigkeit und Ideen für das Gemeinsame. Ganz du selbst bist du oft dann, wenn du anders denken darfst als die Mehrheit. Wie verbindest du deine Unabhängigkeit mit echter Nähe?',
  readingSunInPisces:
    'Die Sonne in den Fischen gibt deinem Wesen etwas Durchlässiges: Mitgefühl, Fantasie und ein feines Gespür für Stimmungen. Kreative oder stille Momente können dir Orientierung geben. Es lohnt sich zu beobachten, wann Offenheit dich nährt und wann du klarere Grenzen brauchst.',
  readingMoonInAries:
    'Der Mond im Widder fühlt schnell und direkt: Gefühle melden sich bei dir oft spontan und wollen sofort ausgedrückt werden. Du brauchst vielleicht Raum, um Ärger oder Begeisterung ehrlich zu zeigen. Was hilft dir, nach einem Aufbrausen wieder zur Ruhe zu finden?',
  readingMoonInTaurus:
    'Im Stier fühlt sich der Mond besonders wohl. Geborgenheit findest du wahrscheinlich in Verlässlichkeit, vertrauten Ritualen und sinnlichen Freuden wie gutem Essen, Musik oder der Natur. Spür nach, wann Beständigkeit dich beruhigt und wann sie zum Festhalten wird.',
  readingMoonInGemini:
    'Der Mond in den Zwillingen verarbeitet Gefühle über Worte. Es kann dir guttun, über das zu sprechen oder zu schreiben, was dich bewegt – oft wird es dadurch erst greifbar. Manchmal lohnt es sich aber auch, ein Gefühl einfach da sein zu lassen, ohne es gleich zu erklären.',
  readingMoonInCancer:
    'Im Krebs ist der Mond in seinem eigenen Zeichen: Deine Gefühle sind tief, fürsorglich und eng mit Zuhause und Erinnerung verbunden. Du spürst wahrscheinlich genau, was andere brauchen. Wie gut gelingt es dir, auch deine eigenen Bedürfnisse so ernst zu nehmen?',
  readingMoonInLeo:
    'Der Mond im Löwen möchte gesehen und von Herzen gemocht werden. Wärme, Spiel und ehrliche Wertschätzung geben dir innere Sicherheit, und du schenkst sie gern zurück. Es kann spannend sein zu bemerken, wie du dich selbst bestätigst, wenn der Applaus ausbleibt.',
  readingMoonInVirgo:
    'Mit dem Mond in der Jungfrau findest du Ruhe, wenn die Dinge geordnet sind und du dich nützlich machen kannst. Kleine Routinen geben dir Halt. Vielleicht ist es eine Einladung, deinen Gefühlen auch einmal ohne Verbesserungsplan zuzuhören, statt sie nur zu analysieren.',
  readingMoonInLibra:
    'Der Mond in der Waage sehnt sich nach Harmonie und ausgewogenen Beziehungen; Streit kann dich leichter aus dem Gleichgewicht bringen, als es bei anderen der Fall ist. Schöne Umgebungen und freundlicher Austausch beruhigen dich. Wo stellst du deine eigenen Gefühle zurück, um den Frieden zu wahren?',
  readingMoonInScorpio:
    'Im Skorpion fühlt der Mond intensiv und oft im Verborgenen. Oft lässt du nur wenige Menschen wirklich nah an dich heran – doch wenn du vertraust, dann ganz. Achte darauf, wie du mit Verletzlichkeit umgehst und was es dir erleichtert, dich zu zeigen.',
  readingMoonInSagittarius:
    'Der Mond im Schützen braucht Weite: Freiheit, Humor und ein Gefühl von Sinn geben dir Halt. Wenn es eng wird, zieht es dich möglicherweise nach draußen oder in neue Pläne. Was geschieht, wenn du schwierigen Gefühlen einen Moment lang standhältst, statt weiterzuziehen?',
  readingMoonInCapricorn:
    'Mit dem Mond im Steinbock gehst du mit Gefühlen eher zurückhaltend und verantwortungsvoll um. Sicherheit entsteht für dich vielleicht durch Struktur, Verlässlichkeit und das Gefühl, die Lage im Griff zu haben. Wer darf bei dir auch die weiche Seite sehen?',
  readingMoonInAquarius:
    'Der Mond im Wassermann braucht Freiraum, um sich wohlzufühlen. Du betrachtest deine Gefühle oft mit etwas Abstand und bist unter Gleichgesinnten zu Hause. Es lohnt sich zu fragen, wann dieser Abstand dir Klarheit gibt und wann er dich von dir selbst trennt.',
  readingMoonInPisces:
    'In den Fischen macht der Mond dich empfänglich für feine Stimmungen: Du nimmst oft schon wahr, was andere fühlen, bevor es ausgesprochen ist. Musik, Träume und stille Zeiten helfen dir, dich zu sammeln. Welche Grenzen schützen deine Feinfühligkeit, ohne sie zu verschließen?',
  readingMercuryInAries:
    'Merkur im Widder denkt schnell und spricht direkt. Du kommst gern ohne Umschweife auf den Punkt und entscheidest oft aus dem Moment heraus. Achte darauf, wann diese Klarheit Gespräche belebt – und wann ein zweiter Gedanke dir mehr verraten würde.',
  readingMercuryInTaurus:
    'Im Stier arbeitet Merkur gründlich und bedächtig: Du lernst am besten in deinem eigenen Tempo und verlässt dich auf das, was sich bewährt hat. Deine Meinungen sind gut durchdacht und beständig. Wie offen bleibst du, wenn eine neue Idee deine Gewissheit herausfordert?',
  readingMercuryInGemini:
    'Merkur in den Zwillingen ist in seinem Element: neugierig, wendig und sprachgewandt. Wahrscheinlich springst du mühelos zwischen Themen und findest überall Anknüpfungspunkte. Eine Frage für dich könnte sein, welche Gedanken du wirklich vertiefen möchtest.',
  readingMercuryInCancer:
    'Mit Merkur im Krebs denkst du mit dem Gefühl. Erinnerungen, Stimmungen und persönliche Bezüge prägen, wie du Informationen aufnimmst und weitergibst, und du liest vermutlich gut zwischen den Zeilen. Wann hilft dir dieses Gespür, und wann färbt es dein Urteil?',
  readingMercuryInLeo:
    'Merkur im Löwen spricht mit Wärme und Ausdruckskraft; du erzählst gern und kannst andere mit deinen Ideen begeistern. Dein Denken ist oft schöpferisch und von Herzen überzeugt. Wie gut kannst du zuhören, wenn jemand eine ganz andere Sicht vertritt?',
  readingMercuryInVirgo:
    'In der Jungfrau ist Merkur präzise und aufmerksam für Details. Du analysierst gern, ordnest Informationen und findest praktische Lösungen. Spannend ist, wann Genauigkeit dir dient und wann sie in endloses Nachbessern kippt.',
  readingMercuryInLibra:
    'Merkur in der Waage wägt ab und sucht den Ausgleich: Du siehst gern beide Seiten und formulierst diplomatisch. Gespräche sind für dich ein gemeinsames Abstimmen. Wo fällt es dir schwer, dich festzulegen, und was würde sich ändern, wenn du klar Position beziehst?',
  readingMercuryInScorpio:
    'Merkur im Skorpion denkt tief und forschend: Du willst den Dingen auf den Grund gehen und bemerkst, was unausgesprochen bleibt. Deine Worte wählst du oft mit Bedacht und mit Blick auf ihre Wirkung. Wann teilst du dein Wissen offen, und wann hältst du es zurück?',
  readingMercuryInSagittarius:
    'Im Schützen denkt Merkur in großen Zusammenhängen. Dich interessieren Sinn, Philosophie und fremde Perspektiven, und du sprichst oft mit Begeisterung und Offenheit. Wie verbindest du den großen Überblick mit den Details, die eine Idee tragfähig machen?',
  readingMercuryInCapricorn:
    'Merkur im Steinbock denkt strukturiert und zielorientiert. Du planst gern, sprichst eher sachlich und prüfst Ideen auf ihre Umsetzbarkeit. Vielleicht lohnt es sich, auch spielerischen Gedanken Raum zu geben, die noch keinen klaren Nutzen haben.',
  readingMercuryInAquarius:
    'Mit Merkur im Wassermann denkst du gern quer und unabhängig. Neue Konzepte, Technik oder gesellschaftliche Fragen können dich besonders fesseln. Spannend ist, wie du deine originellen Ideen so vermittelst, dass andere sie mittragen können.',
  readingMercuryInPisces:
    'Merkur in den Fischen denkt in Bildern und Ahnungen. Zusammenhänge erfasst du vielleicht intuitiv, noch bevor du sie begründen kannst, und du hast ein Gespür für Poesie. Was hilft dir, diese inneren Eindrücke in klare Worte zu fassen?',
  readingVenusInAries:
    'Venus im Widder liebt mit Tempo und Offenheit: Du zeigst Zuneigung gern direkt und fühlst dich von Begeisterung und Mut angezogen. Auch das Werben selbst kann dich reizen. Was hält deine Zuneigung lebendig, wenn der erste Funke zu einem ruhigeren Feuer wird?',
  readingVenusInTaurus:
    'Im Stier ist Venus in ihrem eigenen Zeichen: Sie liebt Beständigkeit, Sinnlichkeit und die schönen Dinge des Lebens. Zuneigung zeigst du wohl durch Treue, Geduld und kleine Gesten der Fürsorge. Wo wird dein Wunsch nach Sicherheit zum Festhalten am Vertrauten?',
  readingVenusInGemini:
    'Venus in den Zwillingen verliebt sich oft zuerst in den Geist. Gute Gespräche, Humor und Abwechslung halten Beziehungen für dich lebendig. Es lohnt sich zu beobachten, wie du Leichtigkeit und Tiefe in deinen Verbindungen zusammenbringst.',
  readingVenusInCancer:
    'Mit Venus im Krebs zeigst du Liebe durch Fürsorge und Geborgenheit. Du wünschst dir Beziehungen, in denen du dich sicher und zu Hause fühlst, und erinnerst dich an die kleinen Dinge. Wie sagst du, was du selbst brauchst, statt nur zu geben?',
  readingVenusInLeo:
    'Venus im Löwen liebt großzügig, herzlich und mit einem Sinn für das Besondere. Du möchtest bewundert werden und bewunderst selbst mit ganzer Wärme. Spür nach, was echte Wertschätzung für dich bedeutet – jenseits von Gesten, die nach außen glänzen.',
  readingVenusInVirgo:
    'In der Jungfrau zeigt Venus ihre Zuneigung durch Aufmerksamkeit und praktische Hilfe. Liebe drückst du vielleicht darin aus, dass du dich kümmerst und anderen Dinge leichter machst. Darfst du auch Zuwendung annehmen, ohne sie dir erst verdienen zu müssen?',
  readingVenusInLibra:
    'Venus in der Waage ist in ihrem eigenen Zeichen: Sie sucht Harmonie, Schönheit und ein faires Miteinander. Du hast wahrscheinlich ein feines Gespür für Ästhetik und für die Stimmung zwischen Menschen. Wo verlierst du dich im Gefallen-Wollen, und wo bleibst du bei dir?',
  readingVenusInScorpio:
    'Venus im Skorpion liebt ganz oder gar nicht. Du suchst Tiefe, Ehrlichkeit und eine Verbindung, die auch schwierige Wahrheiten aushält; Vertrauen ist für dich kostbar. Diese Stellung lädt dich ein, Nähe ohne Kontrolle zuzulassen und Verletzlichkeit als Stärke zu sehen.',
  readingVenusInSagittarius:
    'Mit Venus im Schützen liebst du Freiheit, Abenteuer und gemeinsame Entdeckungen. Anziehend findest du möglicherweise Menschen, die dir neue Welten und Gedanken eröffnen. Wie lässt sich deine Sehnsucht nach Weite mit dem Wunsch nach Verbindlichkeit vereinen?',
  readingVenusInCapricorn:
    'Venus im Steinbock liebt ernsthaft und beständig. Du zeigst Zuneigung eher durch Verlässlichkeit als durch große Worte und verstehst Bindung als Verantwortung. Vielleicht ist es eine Einladung, auch Zärtlichkeit und Verspieltheit einen festen Platz zu geben.',
  readingVenusInAquarius:
    'Venus im Wassermann schätzt Freundschaft, Eigenständigkeit und ungewöhnliche Verbindungen. In Beziehungen brauchst du Raum, um du selbst zu bleiben, und Originalität zieht dich an. Wann fühlt sich Nähe für dich frei an statt einengend?',
  readingVenusInPisces:
    'In den Fischen liebt Venus hingebungsvoll und romantisch. Du fühlst tief mit anderen mit und siehst das Schöne in Menschen, auch wenn es noch verborgen ist. Achte darauf, wie du zwischen Mitgefühl und Selbstaufgabe unterscheidest.',
  readingMarsInAries:
    'Mars im Widder ist in seinem eigenen Zeichen: direkt, mutig und voller Anfangsenergie. Du packst Dinge wahrscheinlich lieber an, als lange zu zögern, und zeigst Ärger offen. Wohin lenkst du diese Kraft, damit sie dir auch beim Durchhalten hilft?',
  readingMarsInTaurus:
    'Im Stier arbeitet Mars mit Ausdauer statt mit Tempo. Du kommst vielleicht langsam in Bewegung, bist dann aber kaum aufzuhalten; dein Wille zeigt sich in Beharrlichkeit. Wann ist diese Standfestigkeit eine Stärke, und wann wäre es klug, die Richtung zu wechseln?',
  readingMarsInGemini:
    'Mars in den Zwillingen kämpft mit Worten und Witz. Du verfolgst oft mehrere Vorhaben gleichzeitig und liebst die geistige Herausforderung eines Streitgesprächs. Achte darauf, wie du deine Energie bündeln kannst, damit sie nicht in zu viele Richtungen zerfließt.',
  readingMarsInCancer:
    'Mit Mars im Krebs zeigt sich dein Antrieb oft schützend und indirekt. Für die Menschen, die dir nahestehen, bringst du große Kraft auf. Ärger äußert sich vielleicht eher in Stimmungen als in offenen Worten. Was würde sich ändern, wenn du ihn früher ansprichst?',
  readingMarsInLeo:
    'Mars im Löwen handelt mit Herz und Stolz. Du setzt dich gern mit voller Präsenz für das ein, was dir wichtig ist, und gehst Herausforderungen mit Leidenschaft an. Aufschlussreich kann die Frage sein, wann du für die Sache handelst und wann für die Bühne.',
  readingMarsInVirgo:
    'Mars in der Jungfrau setzt seine Kraft präzise ein: Du arbeitest gern methodisch, verbesserst Abläufe und erledigst Aufgaben gründlich. Ärger richtet sich bei dir eher auf Unordnung oder Nachlässigkeit. Wie milde gehst du dabei mit deinem eigenen Anspruch um?',
  readingMarsInLibra:
    'In der Waage sucht Mars den fairen Weg. Du setzt dich möglicherweise besonders für Gerechtigkeit ein, scheust aber die direkte Konfrontation und wägst Entscheidungen lange ab. Diese Stellung lädt dich ein zu erfahren, dass Klarheit und Freundlichkeit zusammengehen können.',
  readingMarsInScorpio:
    'Mars im Skorpion wirkt konzentriert, ausdauernd und oft im Verborgenen. Du verfolgst Ziele mit großer Entschlossenheit und gibst nicht leicht auf. Spür nach, wie du mit Kränkungen umgehst – und welche Kraft frei wird, wenn du Groll loslässt.',
  readingMarsInSagittarius:
    'Mit Mars im Schützen brennt dein Antrieb für Ideale, Abenteuer und neue Horizonte. Du handelst gern spontan und aus Überzeugung. Es lohnt sich zu beobachten, wie du Begeisterung in Ausdauer verwandelst, wenn der Reiz des Neuen nachlässt.',
  readingMarsInCapricorn:
    'Mars im Steinbock handelt diszipliniert und strategisch. Du setzt deine Energie gezielt ein, planst langfristig und kannst viel Geduld aufbringen; Ehrgeiz ist dir wahrscheinlich vertraut. Wo darfst du dir Pausen gönnen, ohne dass sie sich wie Schwäche anfühlen?',
  readingMarsInAquarius:
    'Mars im Wassermann setzt sich für Freiheit und das Gemeinwohl ein. Du handelst gern unkonventionell und lässt dir ungern vorschreiben, wie etwas zu tun ist. Wie bringst du deinen Eigensinn und die Zusammenarbeit mit anderen in ein gutes Verhältnis?',
  readingMarsInPisces:
    'In den Fischen fließt Mars eher, als dass er drängt. Dein Antrieb wird oft von Mitgefühl, Inspiration oder einer inneren Vision getragen, und direkte Konflikte fallen dir vielleicht schwer. Was hilft dir, deine Wünsche klar zu benennen und für sie einzustehen?',
  readingJupiterInAries:
    'Jupiter im Widder wächst durch Mut und Eigeninitiative. Du fühlst dich vielleicht vom Leben getragen, wenn du Neues beginnst und eigene Wege bahnst. Achte darauf, wann Zuversicht dich beflügelt und wann sie dich vorschnell handeln lässt.',
  readingJupiterInTaurus:
    'Im Stier sucht Jupiter Wachstum im Greifbaren. Vertrauen entsteht bei dir oft durch Genuss, Beständigkeit und das Gefühl, genug zu haben, und deine Großzügigkeit zeigt sich ganz handfest. Was bedeutet echte Fülle für dich, jenseits von Besitz?',
  readingJupiterInGemini:
    'Jupiter in den Zwillingen findet Sinn in Austausch und Vielfalt. Du wächst durch Lernen, Gespräche und Begegnungen mit ganz unterschiedlichen Menschen. Manchmal liegt die Einladung darin, aus der Fülle der Informationen eine eigene Haltung zu formen.',
  readingJupiterInCancer:
    'Mit Jupiter im Krebs wächst du durch Fürsorge und Verbundenheit. Großzügigkeit zeigt sich bei dir vielleicht als Gastfreundschaft und als Gabe, anderen ein Gefühl von Zuhause zu geben. Wie nährst du dabei auch deine eigenen Wurzeln?',
  readingJupiterInLeo:
    'Jupiter im Löwen liebt das Großzügige und Schöpferische. Du wächst möglicherweise, wenn du dich zeigst, spielst und andere mit deiner Lebensfreude ansteckst. Spür nach, wann dein Selbstvertrauen andere ermutigt und wann es ihnen wenig Raum lässt.',
  readingJupiterInVirgo:
    'In der Jungfrau findet Jupiter Wachstum im Kleinen: in sorgfältiger Arbeit, im Dienst an anderen und im stetigen Verbessern. Du vertraust vor allem dem, was sich im Alltag bewährt. Was würde sich öffnen, wenn du dabei auch das große Ganze im Blick behältst?',
  readingJupiterInLibra:
    'Jupiter in der Waage wächst durch Begegnung und Zusammenarbeit. Sinn findest du vielleicht darin, Brücken zu bauen, fair zu vermitteln und Schönheit zu teilen. Diese Stellung fragt, wie du Großzügigkeit anderen gegenüber mit deinen eigenen Bedürfnissen verbindest.',
  readingJupiterInScorpio:
    'Jupiter im Skorpion sucht Wachstum in der Tiefe. Es zieht dich dorthin, wo Verborgenes erforscht werden will: Du möchtest Krisen verstehen und dich von innen heraus wandeln. Welche Erfahrung hat dich gelehrt, dem Leben gerade dort zu vertrauen, wo es schwer wurde?',
  readingJupiterInSagittarius:
    'Im Schützen ist Jupiter in seinem eigenen Zeichen: Weite, Zuversicht und die Suche nach Sinn prägen ihn. Reisen, Philosophie und neue Horizonte können dich besonders beflügeln. Wie verbindest du deine Visionen mit der Geduld, die sie zum Reifen brauchen?',
  readingJupiterInCapricorn:
    'Jupiter im Steinbock wächst langsam und solide. Vertrauen entsteht bei dir wahrscheinlich durch Erfahrung, Verantwortung und Ziele, die du Schritt für Schritt erreichst. Wo erlaubst du dir, auch ohne sichtbare Leistung an das Gute zu glauben?',
  readingJupiterInAquarius:
    'Mit Jupiter im Wassermann wächst du durch Ideen, die über dich hinausgehen. Gemeinschaften, Freundschaften und der Blick in die Zukunft geben dir Sinn. Es lohnt sich zu beobachten, wie du deine Ideale in Schritte übersetzt, die auch im Alltag spürbar werden.',
  readingJupiterInPisces:
    'Jupiter in den Fischen öffnet dich für Mitgefühl, Spiritualität und Fantasie. Du vertraust vielleicht auf etwas Größeres und findest Sinn in Hingabe und Kunst. Welche Form von Halt hilft dir, diese Offenheit zu leben, ohne dich darin zu verlieren?',
  readingSaturnInAries:
    'Saturn im Widder lehrt, Mut und Geduld zu verbinden. Du lernst möglicherweise, deine Impulse nicht zu unterdrücken, sondern ihnen eine Richtung zu geben; Eigenständigkeit will hier erarbeitet werden. Wo wünschst du dir mehr Selbstvertrauen beim ersten Schritt?',
  readingSaturnInTaurus:
    'Im Stier fragt Saturn nach Sicherheit und Selbstwert. Vielleicht baust du Stabilität mit großer Sorgfalt auf und prüfst genau, worauf du dich verlassen kannst. Diese Stellung lädt dich ein zu erkennen, dass dein Wert nicht allein von dem abhängt, was du besitzt oder leistest.',
  readingSaturnInGemini:
    'Saturn in den Zwillingen nimmt Worte und Gedanken ernst. Du lernst gründlich und sprichst mit Bedacht, manchmal vielleicht auch mit der Sorge, nicht genug zu wissen. Was würde sich ändern, wenn du deinen eigenen Gedanken mehr Gewicht zutraust?',
  readingSaturnInCancer:
    'Mit Saturn im Krebs berührt das Thema Verantwortung dein Gefühlsleben und deine Herkunft. Vielleicht hast du früh für andere gesorgt oder gelernt, Geborgenheit selbst aufzubauen. Wie kannst du dir die Wärme geben, die du dir von anderen wünschst?',
  readingSaturnInLeo:
    'Saturn im Löwen fragt, wie viel Raum du deinem Ausdruck gibst. Vielleicht zögerst du, dich zu zeigen, bis du dir deiner Sache sicher bist; mit der Zeit kann daraus eine reife, verlässliche Kreativität wachsen. Wo darfst du spielen, ohne perfekt zu sein?',
  readingSaturnInVirgo:
    'In der Jungfrau ist Saturn gewissenhaft und genau. Du stellst oft hohe Ansprüche an deine Arbeit und an dich selbst, und Routinen geben dir Halt. Achte darauf, wann Sorgfalt dich stärkt und wann Selbstkritik dir die Freude an deinem Tun nimmt.',
  readingSaturnInLibra:
    'Saturn in der Waage nimmt Beziehungen und Fairness ernst. Du lernst vielleicht, Verbindlichkeit und klare Vereinbarungen zu schätzen, und prüfst Bindungen sorgfältig. Welche Grenzen machen eine Beziehung für dich sicherer statt enger?',
  readingSaturnInScorpio:
    'Saturn im Skorpion lehrt Geduld mit tiefen Gefühlen. Vertrauen und Nähe baust du wahrscheinlich behutsam auf, und Kontrolle kann dir anfangs Sicherheit geben. Was geschieht, wenn du Wandlung Schritt für Schritt zulässt, statt sie zu erzwingen?',
  readingSaturnInSagittarius:
    'Mit Saturn im Schützen prüfst du Überzeugungen gründlich. Du suchst nach einer Weltanschauung, die auch im Alltag trägt, und misstraust bloßen Versprechen. Wie lässt sich diese ernsthafte Suche mit Offenheit für Neues verbinden?',
  readingSaturnInCapricorn:
    'Im Steinbock ist Saturn in seinem eigenen Zeichen: ausdauernd, strukturiert und pflichtbewusst. Du baust wahrscheinlich gern langfristig auf und übernimmst Verantwortung, die andere scheuen. Wer oder was hilft dir, die Last auch einmal abzulegen?',
  readingSaturnInAquarius:
    'Saturn im Wassermann verbindet Struktur mit Zukunftsideen. Du denkst gern in Systemen und möchtest Gemeinschaft verantwortungsvoll mitgestalten. Spannend ist die Frage, wie du Unabhängigkeit und Zugehörigkeit in ein Gleichgewicht bringst.',
  readingSaturnInPisces:
    'Saturn in den Fischen fragt, wie du Mitgefühl und Grenzen vereinst. Vielleicht lernst du, deiner Intuition eine Form zu geben – etwa in kreativer oder stiller Arbeit. Welche Strukturen helfen dir, offen zu bleiben, ohne dich zu erschöpfen?',
  readingUranusInAries:
    'Uranus im Widder steht für einen Freiheitsdrang, der neu beginnen will. Diese Stellung teilst du mit deiner ganzen Generation; bei dir zeigt sie sich vielleicht als Mut, eigene Wege zu gehen. Wo spürst du den Impuls, mit Altem zu brechen, und was soll an seine Stelle treten?',
  readingUranusInTaurus:
    'Im Stier rüttelt Uranus an Gewohnheiten rund um Besitz, Werte und Sicherheit. Du spürst möglicherweise den Wunsch, Beständigkeit neu zu denken – einfacher, nachhaltiger oder freier. Welche Veränderung in deinem Alltag würde sich stimmig und zugleich befreiend anfühlen?',
  readingUranusInGemini:
    'Uranus in den Zwillingen bringt Originalität ins Denken und in die Kommunikation. Neue Medien, ungewohnte Ideen und plötzliche Einsichten können dich besonders anregen. Achte darauf, wie du deine Geistesblitze so teilst, dass andere ihnen folgen können.',
  readingUranusInCancer:
    'Mit Uranus im Krebs bekommen Zuhause und Familie einen freien, ungewöhnlichen Zug. Geborgenheit darf für dich vielleicht anders aussehen als in überlieferten Vorstellungen. Wie schaffst du dir einen Ort, der dich hält und dir zugleich Raum lässt?',
  readingUranusInLeo:
    'Uranus im Löwen sucht einen eigenwilligen, unverwechselbaren Ausdruck. Du möchtest auf deine ganz eigene Art kreativ sein und dich nicht in Rollen pressen lassen. Wo fühlst du dich am freiesten, einfach du selbst zu sein?',
  readingUranusInVirgo:
    'In der Jungfrau erneuert Uranus den Blick auf Arbeit, Alltag und Methoden. Du findest vielleicht unkonventionelle Wege, Dinge zu verbessern, oder brauchst Abwechslung in deinen Routinen. Welche Gewohnheit würdest du gern ganz neu erfinden?',
  readingUranusInLibra:
    'Uranus in der Waage stellt überlieferte Beziehungsmodelle infrage. In Partnerschaften brauchst du wahrscheinlich viel Freiraum und Gleichberechtigung und suchst neue Formen des Miteinanders. Wie verbindest du deinen Wunsch nach Unabhängigkeit mit echter Verbundenheit?',
  readingUranusInScorpio:
    'Uranus im Skorpion bringt plötzliche Einsichten in tiefe, verborgene Themen. Wandlung geschieht hier oft in Sprüngen statt allmählich. Vielleicht magst du Tabus neugierig betrachten und spüren, wo Loslassen dich befreit.',
  readingUranusInSagittarius:
    'Mit Uranus im Schützen suchen Freiheit und Wahrheit nach neuen Horizonten. Deine Überzeugungen können sich überraschend erweitern, etwa durch Reisen oder fremde Denkweisen. Welche Idee hat dein Weltbild zuletzt auf den Kopf gestellt?',
  readingUranusInCapricorn:
    'Uranus im Steinbock erneuert Strukturen von innen. Statt Bewährtes abzureißen, möchtest du es lieber klüger umbauen. Spür nach, wo Tradition dir Halt gibt und wo sie dich an Veränderungen hindert, die längst fällig sind.',
  readingUranusInAquarius:
    'Im Wassermann ist Uranus in seinem eigenen Zeichen: Originalität, Zukunftsdenken und Gemeinschaftssinn treten deutlich hervor. Du fühlst dich möglicherweise zu Ideen hingezogen, die ihrer Zeit voraus sind. Mit wem teilst du deine Visionen?',
  readingUranusInPisces:
    'Uranus in den Fischen verbindet Intuition mit plötzlicher Eingebung. Einsichten kommen dir vielleicht in Träumen, in der Kunst oder in stillen Momenten. Welche Form hilft dir, diese flüchtigen Geistesblitze festzuhalten und in dein Leben zu holen?',
  readingNeptuneInAries:
    'Neptun im Widder verbindet Sehnsucht mit Tatendrang: Ideale wollen hier gelebt, nicht nur geträumt werden. Vielleicht inspiriert dich die Vorstellung, mutig für eine Vision einzutreten. Achte darauf, wann Begeisterung dich trägt und wann sie dir den Blick für Grenzen nimmt.',
  readingNeptuneInTaurus:
    'Im Stier sucht Neptun das Heilige im Sinnlichen. Schönheit, Natur und Musik können für dich eine fast spirituelle Bedeutung haben. Diese Stellung fragt, wie du Träume von Sicherheit mit dem verbindest, was tatsächlich trägt.',
  readingNeptuneInGemini:
    'Neptun in den Zwillingen lässt Fantasie in Sprache und Gedanken fließen. Geschichten, Bilder und Poesie können dich besonders berühren. Es lohnt sich zu bemerken, wann Worte für dich Brücken zu anderen bauen und wann sie Dinge eher verschleiern.',
  readingNeptuneInCancer:
    'Mit Neptun im Krebs verbinden sich Sehnsucht und Geborgenheit. Gut möglich, dass du von einem Zuhause träumst, das mehr ist als ein Ort, und fühlst tief mit Familie und Herkunft. Wie gehst du mit der Kluft zwischen Ideal und gelebter Nähe um?',
  readingNeptuneInLeo:
    'Neptun im Löwen verleiht Kreativität und Romantik einen Hauch von Zauber. Du sehnst dich womöglich danach, etwas Schönes zu erschaffen, das andere berührt. Spür nach, wann du dich in Idealbildern verlierst und wann sie dich zum Gestalten ermutigen.',
  readingNeptuneInVirgo:
    'In der Jungfrau sucht Neptun das Ideal im Dienen. Dein Mitgefühl zeigt sich vielleicht in praktischer Hilfe, und du spürst genau, wo etwas fehlt. Hier liegt die Einladung, dich nicht an einer unerreichbaren Vollkommenheit zu messen.',
  readingNeptuneInLibra:
    'Neptun in der Waage träumt von vollkommener Harmonie in Beziehungen. Du siehst oft das Beste in anderen und sehnst dich nach einer Liebe wie aus einem Gedicht. Wie schaffst du Raum für den wirklichen Menschen neben dem Bild, das du dir von ihm machst?',
  readingNeptuneInScorpio:
    'Neptun im Skorpion führt die Fantasie in die Tiefe: zu verborgenen Gefühlen, Geheimnissen und der Frage nach Wandlung. Du ahnst wahrscheinlich, was unter der Oberfläche liegt. Wann ist dieses Gespür eine Gabe, und wann braucht es klare Grenzen?',
  readingNeptuneInSagittarius:
    'Mit Neptun im Schützen sucht deine Sehnsucht nach Sinn die Weite. Spirituelle Fragen, fremde Kulturen und große Ideale können dich inspirieren. Spannend ist, wie du Glauben und kritisches Nachfragen miteinander in Einklang bringst.',
  readingNeptuneInCapricorn:
    'Neptun im Steinbock verbindet Träume mit Strukturen. Du spürst vielleicht den Wunsch, Ideale in etwas Dauerhaftes zu verwandeln, und prüfst zugleich, was davon umsetzbar ist. Wo verschwimmen für dich Pflicht und Berufung?',
  readingNeptuneInAquarius:
    'Neptun im Wassermann träumt von einer verbundenen, gerechteren Gemeinschaft. Visionen für die Zukunft und gemeinsame Ideale ziehen dich möglicherweise stark an. Wie bleibst du dabei nah an den konkreten Menschen um dich herum?',
  readingNeptuneInPisces:
    'In den Fischen ist Neptun in seinem eigenen Zeichen: Mitgefühl, Fantasie und spirituelle Sehnsucht sind hier besonders stark. Manchmal ist die Verbundenheit allen Lebens fast greifbar. Welche Grenzen helfen dir, diese Offenheit zu halten, ohne dich darin aufzulösen?',
  readingPlutoInAries:
    'Pluto im Widder verbindet Wandlung mit dem Mut zum Neubeginn. Persönliche Kraft zeigt sich hier darin, einen eigenen Weg durchzusetzen. Achte darauf, wie du mit dem Bedürfnis nach Selbstbehauptung umgehst und was entsteht, wenn du es bewusst lenkst.',
  readingPlutoInTaurus:
    'Im Stier fordert Pluto dazu auf, die Beziehung zu Besitz, Sicherheit und Selbstwert tief zu prüfen. Du lernst vielleicht, dass Loslassen Stabilität nicht zerstört, sondern erneuert. Woran hältst du fest, weil es dir wirklich dient, und woran aus Gewohnheit?',
  readingPlutoInGemini:
    'Pluto in den Zwillingen gibt Worten und Ideen Gewicht. Wissen kann für dich eine Quelle von Kraft sein, und manche Gespräche verändern dich grundlegend. Wie nutzt du die Macht der Sprache – eher zum Verbinden oder zum Überzeugen?',
  readingPlutoInCancer:
    'Mit Pluto im Krebs reicht Wandlung bis in die Wurzeln: Familie, Herkunft und emotionale Sicherheit. Du spürst womöglich, wie alte Muster aus der Vergangenheit nachwirken. Welche davon möchtest du bewahren, und welche darfst du liebevoll loslassen?',
  readingPlutoInLeo:
    'Pluto im Löwen wandelt den Selbstausdruck. Kreativität und das Bedürfnis, gesehen zu werden, können sehr intensiv sein. Diese Stellung lädt dich ein zu erkunden, wie du aus dir heraus strahlst, ohne dass dein Wert vom Echo anderer abhängt.',
  readingPlutoInVirgo:
    'In der Jungfrau richtet Pluto seine Wandlungskraft auf Arbeit und Alltag. Gewohnheiten und Abläufe erneuerst du vielleicht so gründlich, bis sie wirklich stimmen. Wo wird Verbesserung zu Kontrolle, und wo schafft sie echte Freiheit?',
  readingPlutoInLibra:
    'Pluto in der Waage wandelt Beziehungen von Grund auf. Fragen von Macht, Gleichgewicht und Fairness in Partnerschaften beschäftigen dich möglicherweise tief. Wie sieht eine Verbindung aus, in der beide Seiten gleichermaßen stark sein dürfen?',
  readingPlutoInScorpio:
    'Im Skorpion ist Pluto in seinem eigenen Zeichen: Wandlung, Tiefe und Intensität treten ungefiltert hervor. Krisen können für dich zu Momenten der Erneuerung werden. Spür nach, wie du mit Kontrolle und Loslassen umgehst, wenn es wirklich darauf ankommt.',
  readingPlutoInSagittarius:
    'Mit Pluto im Schützen wandeln sich Überzeugungen und Weltbilder tiefgreifend. Die Suche nach Wahrheit kann für dich eine leidenschaftliche Reise sein. Welche Glaubenssätze hast du schon hinter dir gelassen, und was hat dich dabei wachsen lassen?',
  readingPlutoInCapricorn:
    'Pluto im Steinbock stellt Strukturen und Autorität auf den Prüfstand. Du spürst vielleicht, wie Verantwortung und Macht neu geordnet werden wollen – in der Welt und in dir. Wie gehst du mit eigenem Ehrgeiz und dem Wunsch nach Kontrolle um?',
  readingPlutoInAquarius:
    'Pluto im Wassermann wandelt Gemeinschaft und Zukunftsbilder. Kollektive Ideen und neue Formen des Zusammenlebens können dich tief bewegen. Es lohnt sich zu fragen, wie du deine persönliche Kraft für gemeinsame Anliegen einsetzt.',
  readingPlutoInPisces:
    'Pluto in den Fischen führt Wandlung ins Unsichtbare: in Träume, Mitgefühl und spirituelle Fragen. Diese Stellung lädt dich ein, dem Loslassen zu vertrauen und Grenzen dennoch bewusst zu wahren. Was löst sich in dir, wenn du nicht alles festhalten musst?',
  readingSunInHouse1:
    'Die Sonne im 1. Haus rückt deine Persönlichkeit ins Licht: Wie du auftrittst und Dinge beginnst, ist eng mit deinem Selbstgefühl verbunden. Achte darauf, wie sich deine Energie verändert, wenn du aus eigenem Antrieb handelst statt nach fremden Erwartungen.',
  readingSunInHouse2:
    'Im 2. Haus sucht die Sonne ihren Ausdruck in Talenten und Werten. Dein Selbstgefühl ist oft eng damit verknüpft, was du aus eigener Kraft aufbaust. Frag dich ruhig, welche deiner Fähigkeiten dir Wert geben, unabhängig davon, was sie einbringen.',
  readingSunInHouse3:
    'Mit der Sonne im 3. Haus spielt sich viel von deinem Leben in Gesprächen, im Lernen und im Austausch mit deinem Umfeld ab; auch Geschwister oder Nachbarn können eine Rolle spielen. Welche Themen bringen dich so zum Leuchten, dass du sie unbedingt teilen möchtest?',
  readingSunInHouse4:
    'Die Sonne im 4. Haus richtet ihr Licht nach innen: Zuhause, Familie und Wurzeln können die wichtigste Bühne deines Lebens sein. Dein Selbstgefühl wächst oft aus dem Gefühl von Halt. Wie möchtest du dein eigenes Nest gestalten?',
  readingSunInHouse5:
    'Im 5. Haus will die Sonne spielen, erschaffen und lieben. Du blühst vielleicht auf, wenn du dich kreativ ausdrückst oder mit Freude bei einer Sache bist. Spür nach, wo du dir Spiel noch erlaubst, ohne dass etwas dabei herauskommen muss.',
  readingSunInHouse6:
    'Mit der Sonne im 6. Haus findest du Sinn im Alltag: in guter Arbeit, in Routinen, die dich tragen, und darin, anderen nützlich zu sein. Diese Stellung lädt dich ein zu beobachten, wie du deine täglichen Aufgaben so gestaltest, dass sie dir auch Kraft zurückgeben.',
  readingSunInHouse7:
    'Die Sonne im 7. Haus rückt Partnerschaft und Zusammenarbeit in den Mittelpunkt. Du entdeckst dich oft gerade im Gegenüber und wächst an deinen Beziehungen. Wie bleibst du in der Verbindung mit anderen ganz bei dir?',
  readingSunInHouse8:
    'Im 8. Haus sucht die Sonne Tiefe: in Intimität, in Vertrauen und in Erfahrungen, die dich verwandeln. Wahrscheinlich bist du gern dort, wo es ernst und echt wird. Welche Wandlungen haben dich zu dem Menschen gemacht, der du heute bist?',
  readingSunInHouse9:
    'Mit der Sonne im 9. Haus strebt dein Wesen nach Weite: Reisen, Studium und die Suche nach Sinn können dich besonders prägen. Du fühlst dich lebendig, wenn du deinen Horizont erweiterst. Welche Überzeugung möchtest du wirklich leben?',
  readingSunInHouse10:
    'Die Sonne im 10. Haus rückt Berufung und deinen öffentlichen Weg ins Licht. Dir ist es möglicherweise wichtig, dass deine Arbeit gesehen wird. Welche Spur möchtest du hinterlassen – nach deinem eigenen Maßstab statt nach fremden?',
  readingSunInHouse11:
    'Im 11. Haus leuchtet die Sonne in Freundschaften, Gruppen und gemeinsamen Zielen. Ganz du selbst bist du oft dann, wenn du dich für etwas einsetzt, das über dich hinausreicht. Welche Zukunft möchtest du mit anderen gestalten?',
  readingSunInHouse12:
    'Mit der Sonne im 12. Haus scheint dein Licht eher im Stillen. Rückzug, Innenschau und Intuition sind wichtige Quellen deiner Kraft. Vielleicht zeigst du dich nicht sofort – doch was entsteht, wenn du deiner inneren Welt Raum und Ausdruck gibst?',
  readingMoonInHouse1:
    'Der Mond im 1. Haus trägt deine Gefühle nach außen: Andere sehen oft sofort, wie es dir geht, und deine Stimmungen prägen, wie du der Welt begegnest. Achte darauf, wann diese Offenheit Nähe schafft und wann du dir einen geschützten Rückzugsraum wünschst.',
  readingMoonInHouse2:
    'Im 2. Haus sucht der Mond emotionale Sicherheit im Greifbaren. Vertraute Dinge, ein stabiler Rahmen und das Gefühl, mit deinen Talenten etwas zu bewirken, beruhigen dich. Was gibt dir ein Gefühl von innerem Wert, das nicht von äußeren Umständen abhängt?',
  readingMoonInHouse3:
    'Mit dem Mond im 3. Haus brauchst du Austausch, um dich wohlzufühlen. Gespräche, Schreiben und der Kontakt zu Geschwistern oder Nachbarn können dich nähren. Welche Menschen in deinem Alltag hören dir wirklich zu?',
  readingMoonInHouse4:
    'Im 4. Haus ist der Mond besonders zu Hause: Familie, Wurzeln und ein geborgener Ort sind für dich emotional zentral. Erinnerungen an die Kindheit wirken vielleicht lange nach. Wie schaffst du dir heute ein Zuhause, das dich wirklich nährt?',
  readingMoonInHouse5:
    'Im 5. Haus findet der Mond Geborgenheit im Spiel und im kreativen Ausdruck. Du fühlst dich wohl, wenn du dich verspielt, verliebt oder schöpferisch zeigen darfst. Spür nach, welche Freuden dein inneres Kind am meisten braucht.',
  readingMoonInHouse6:
    'Mit dem Mond im 6. Haus geben dir Routinen und sinnvolle Aufgaben Halt. Deine Stimmung hängt oft eng mit deinem Alltagsrhythmus zusammen. Diese Stellung lädt dich ein zu spüren, welche Gewohnheiten dich stärken und welche dich nur beschäftigt halten.',
  readingMoonInHouse7:
    'Der Mond im 7. Haus sucht Geborgenheit in der Partnerschaft. Du spürst wahrscheinlich sehr genau, was dein Gegenüber braucht, und blühst in vertrauten Beziehungen auf. Wie gut gelingt es dir, auch allein emotional festen Boden zu finden?',
  readingMoonInHouse8:
    'Im 8. Haus fühlt der Mond tief und sucht echte Intimität. Vertrauen ist für dich kostbar, und du spürst, was unter der Oberfläche liegt. Es lohnt sich zu beobachten, wie du Nähe zulässt und wie sich starke Gefühle mit der Zeit in dir wandeln.',
  readingMoonInHouse9:
    'Mit dem Mond im 9. Haus findest du Geborgenheit in Weite und Sinn. Reisen, fremde Kulturen oder eine Philosophie, die dich trägt, können dir emotionalen Halt geben. Welche Überzeugung fühlt sich für dich wie ein inneres Zuhause an?',
  readingMoonInHouse10:
    'Der Mond im 10. Haus verbindet dein Gefühlsleben mit deinem öffentlichen Weg. Vielleicht möchtest du in deiner Arbeit für andere sorgen, und deine Stimmungen sind sichtbarer, als du denkst. Was brauchst du, um dich auch im Beruf emotional sicher zu fühlen?',
  readingMoonInHouse11:
    'Im 11. Haus sucht der Mond Zugehörigkeit unter Freunden und Gleichgesinnten. Eine Gemeinschaft, die dich trägt, kann für dich wie eine zweite Familie sein. Achte darauf, wie du in Gruppen Nähe findest und dabei du selbst bleibst.',
  readingMoonInHouse12:
    'Mit dem Mond im 12. Haus brauchst du Zeiten des Rückzugs, um deine Gefühle zu sortieren. Deine Innenwelt ist reich, und du spürst vielleicht mehr, als du zeigst. Welche stillen Rituale helfen dir, wieder bei dir anzukommen?',
  readingMercuryInHouse1:
    'Merkur im 1. Haus macht dein Denken zu einem Teil deines Auftretens: Du wirkst oft wach, neugierig und gesprächsbereit. Achte darauf, wann deine schnelle Auffassungsgabe Türen öffnet und wann ein Moment des Schweigens mehr sagt.',
  readingMercuryInHouse2:
    'Im 2. Haus richtet Merkur sein Denken auf Werte und Talente. Du denkst ganz praktisch darüber nach, was deine Fähigkeiten wert sind, und kannst Ideen in etwas Greifbares verwandeln. Welche deiner Gedanken möchtest du weiterentwickeln?',
  readingMercuryInHouse3:
    'Mit Merkur im 3. Haus ist dein Alltag voller Worte, Fragen und Begegnungen. Lernen, Schreiben und Gespräche liegen dir wahrscheinlich besonders. Welche Themen verfolgst du aus reiner Neugier, und welche davon willst du vertiefen?',
  readingMercuryInHouse4:
    'Merkur im 4. Haus verbindet Denken mit Herkunft und Zuhause. Gespräche in der Familie haben dich vielleicht stark geprägt, und in vertrauter Umgebung denkst du am liebsten nach. Welche Geschichten aus deiner Familie möchtest du weitererzählen?',
  readingMercuryInHouse5:
    'Im 5. Haus spielt Merkur mit Ideen: Du denkst oft kreativ, erzählst gern und bringst Humor in Gespräche. Spür nach, wie dein Spieltrieb deine Gedanken beflügelt und wo du ihm noch mehr Raum geben könntest.',
  readingMercuryInHouse6:
    'Mit Merkur im 6. Haus denkst du praktisch und lösungsorientiert. Planung, Organisation und das Verbessern von Abläufen liegen dir vermutlich. Wann hilft dir dein aufmerksamer Geist im Alltag, und wann hält er dich mit Kleinigkeiten auf Trab?',
  readingMercuryInHouse7:
    'Merkur im 7. Haus sucht den Dialog. Am klarsten denkst du vielleicht im Gespräch mit einem Gegenüber, und du schätzt Menschen, mit denen du dich austauschen kannst. Wie bringst du deine eigene Meinung ein, wenn du gerade auf Ausgleich bedacht bist?',
  readingMercuryInHouse8:
    'Im 8. Haus forscht Merkur in der Tiefe. Dich interessieren oft das Verborgene, die Psychologie und Gespräche, die unter die Oberfläche gehen. Mit wem kannst du über die Dinge sprechen, die dich wirklich bewegen?',
  readingMercuryInHouse9:
    'Mit Merkur im 9. Haus sucht dein Denken den großen Zusammenhang. Studium, Reisen, Sprachen und Philosophie können dich besonders anziehen. Es lohnt sich zu beobachten, wie du deine Überzeugungen im Gespräch mit Andersdenkenden prüfst und erweiterst.',
  readingMercuryInHouse10:
    'Merkur im 10. Haus bringt deine Worte und Ideen in die Öffentlichkeit. Kommunikation kann ein zentraler Teil deines beruflichen Weges sein. Welche Botschaft möchtest du in die Welt tragen, und wie klingt sie in deiner eigenen Stimme?',
  readingMercuryInHouse11:
    'Im 11. Haus denkt Merkur gemeinsam mit anderen. Du tauschst gern Ideen in Gruppen und Netzwerken aus und richtest den Blick auf die Zukunft. Welche Gedanken entstehen erst im Gespräch mit Freunden und Gleichgesinnten?',
  readingMercuryInHouse12:
    'Mit Merkur im 12. Haus arbeitet dein Denken oft im Stillen. Intuitive Einsichten, Träume und Zeiten des Alleinseins können deine Gedanken klären. Was hilft dir, diese leisen Eindrücke in Worte zu fassen, wenn du es möchtest?',
  readingVenusInHouse1:
    'Venus im 1. Haus gibt deinem Auftreten Charme und Anmut. Du wirkst oft zugänglich und hast ein Gespür dafür, wie du dich ansprechend zeigst. Achte darauf, wann dein Wunsch zu gefallen dir hilft und wann er dich von deinen eigenen Wünschen ablenkt.',
  readingVenusInHouse2:
    'Im 2. Haus schätzt Venus Schönheit, Genuss und Dinge von Wert. Du hast einen ausgeprägten Geschmack und ein Talent, dir eine angenehme Umgebung zu schaffen. Was gibt dir ein Gefühl von Selbstwert, das nicht von Besitz abhängt?',
  readingVenusInHouse3:
    'Mit Venus im 3. Haus sprichst du meist freundlich und verbindend. Gute Gespräche, schöne Worte und harmonische Kontakte im Alltag bereichern dich. Wie sagst du auch Unbequemes, ohne deine Liebenswürdigkeit zu verlieren?',
  readingVenusInHouse4:
    'Venus im 4. Haus wünscht sich ein schönes, harmonisches Zuhause. Familie und Geborgenheit sind für dich wahrscheinlich eng mit Liebe verbunden. Welche Art von Zuhause lässt dich wirklich aufatmen?',
  readingVenusInHouse5:
    'Im 5. Haus liebt Venus Romantik, Spiel und kreativen Ausdruck. Du findest vielleicht viel Freude in Kunst, Flirt und allem, was das Herz erwärmt. Spür nach, wie du Lebensfreude nicht nur suchst, sondern auch selbst erschaffst.',
  readingVenusInHouse6:
    'Mit Venus im 6. Haus suchst du Harmonie im Alltag und bei der Arbeit; eine freundliche Atmosphäre und schöne Routinen tun dir gut. Wie kannst du deinen Tagesablauf so gestalten, dass er dich nicht nur beschäftigt, sondern auch erfreut?',
  readingVenusInHouse7:
    'Venus im 7. Haus ist ganz in ihrem Element: Partnerschaft und Zusammenarbeit stehen im Zentrum, und du hast ein feines Gespür für Ausgleich. Diese Stellung fragt, wie du in Beziehungen gibst und empfängst, ohne dich selbst zurückzustellen.',
  readingVenusInHouse8:
    'Im 8. Haus sucht Venus tiefe, verwandelnde Verbindungen. Intimität und Vertrauen sind dir oft wichtiger als Leichtigkeit. Es lohnt sich zu beobachten, wie du mit Nähe, Verletzlichkeit und gemeinsamen Ressourcen in Beziehungen umgehst.',
  readingVenusInHouse9:
    'Mit Venus im 9. Haus liebst du das Weite und Fremde. Reisen, andere Kulturen und gemeinsame Ideale können dich besonders anziehen – auch in der Liebe. Welche Menschen haben deinen Horizont erweitert?',
  readingVenusInHouse10:
    'Venus im 10. Haus bringt Charme und Sinn für Harmonie in deinen öffentlichen Weg. Du wünschst dir vielleicht eine Arbeit, die mit Schönheit, Ausgleich oder Beziehungen zu tun hat. Was möchtest du mit deinem Beruf in die Welt bringen?',
  readingVenusInHouse11:
    'Im 11. Haus blüht Venus in Freundschaften auf. Du pflegst wahrscheinlich einen herzlichen Freundeskreis und fühlst dich in Gemeinschaften wohl. Achte darauf, wie du Zuneigung in Gruppen zeigst und welche Freundschaften dich wirklich nähren.',
  readingVenusInHouse12:
    'Mit Venus im 12. Haus liebst du oft still und hingebungsvoll. Manche Gefühle behältst du vielleicht lieber für dich, und Mitgefühl liegt dir nah. Welche Form von Liebe möchtest du offener leben?',
  readingMarsInHouse1:
    'Mars im 1. Haus macht dein Auftreten direkt und tatkräftig. Du gehst Dinge oft mit viel Energie an und zeigst deutlich, was du willst. Achte darauf, wie du diese Kraft so einsetzt, dass sie andere mitreißt statt überrollt.',
  readingMarsInHouse2:
    'Im 2. Haus setzt Mars seine Energie für das ein, was dir wertvoll ist. Du arbeitest vielleicht mit Nachdruck an deinen Talenten und deiner Unabhängigkeit. Was treibt dich an – Sicherheit, Freiheit oder die Freude am Schaffen selbst?',
  readingMarsInHouse3:
    'Mit Mars im 3. Haus werden dein Denken und Sprechen lebhaft und direkt. Diskussionen können dich anspornen, und du lernst gern durch Tun. Wie bleibst du im Streitgespräch neugierig auf die Sicht deines Gegenübers?',
  readingMarsInHouse4:
    'Mars im 4. Haus bringt Energie in Zuhause und Familie. Du setzt dich wahrscheinlich stark für deine Nächsten ein, und im privaten Raum zeigen sich auch Spannungen. Was hilft dir, Konflikte zu Hause offen und fair auszutragen?',
  readingMarsInHouse5:
    'Im 5. Haus brennt Mars für Kreativität, Spiel und Leidenschaft. Mit Begeisterung stürzt du dich in Hobbys, Sport oder Romanzen. Spür nach, wo dein Wettbewerbsgeist Freude macht und wo er den Spaß verdrängt.',
  readingMarsInHouse6:
    'Mit Mars im 6. Haus arbeitest du mit Nachdruck und Tatendrang. Aufgaben packst du direkt an, und Untätigkeit fällt dir eher schwer. Diese Stellung lädt dich ein, deinem Alltag einen Rhythmus zu geben, in dem Einsatz und Erholung sich abwechseln.',
  readingMarsInHouse7:
    'Mars im 7. Haus bringt Energie in Partnerschaften und Zusammenarbeit. Du suchst vielleicht ein Gegenüber, das dich herausfordert, und Konflikte sind in Beziehungen deutlich spürbar. Wie streitest du so, dass die Verbindung daran wächst?',
  readingMarsInHouse8:
    'Im 8. Haus wirkt Mars intensiv und verborgen. Durch Krisen gehst du oft mit großer Entschlossenheit, und in der Intimität suchst du Tiefe. Es lohnt sich zu beobachten, wie du in engen Beziehungen mit Macht und Kontrolle umgehst.',
  readingMarsInHouse9:
    'Mit Mars im 9. Haus kämpfst du für deine Überzeugungen. Abenteuer, Reisen und das Ringen um Wahrheit können dich beflügeln. Wie bleibst du offen für andere Sichtweisen, während du leidenschaftlich für deine eigene eintrittst?',
  readingMarsInHouse10:
    'Mars im 10. Haus richtet deinen Antrieb auf Ziele und deinen beruflichen Weg. Du zeigst wahrscheinlich viel Ehrgeiz und Führungswillen. Achte darauf, wofür du dich einsetzt – und ob der Erfolg, den du anstrebst, wirklich dein eigener ist.',
  readingMarsInHouse11:
    'Im 11. Haus setzt sich Mars für gemeinsame Anliegen ein. Du bringst Schwung in Gruppen und kämpfst gern für eine Idee, die vielen dient. Wie gehst du mit Reibung unter Freunden um, wenn die Meinungen auseinandergehen?',
  readingMarsInHouse12:
    'Mit Mars im 12. Haus wirkt dein Antrieb oft im Verborgenen. Ärger zeigst du vielleicht nicht sofort, und du kannst dich mit großer Kraft für andere oder für stille Ziele einsetzen. Was hilft dir, deine eigenen Wünsche wahrzunehmen und auszusprechen?',
  readingJupiterInHouse1:
    'Jupiter im 1. Haus gibt deinem Auftreten Zuversicht und Wärme. Auf andere wirkst du oft offen, großzügig und ermutigend. Achte darauf, wann dein Optimismus Türen öffnet und wann er dich übersehen lässt, was Aufmerksamkeit braucht.',
  readingJupiterInHouse2:
    'Im 2. Haus sucht Jupiter Wachstum über Talente und Werte. Du vertraust vielleicht darauf, dass du genug hast, um zu teilen. Frag dich ruhig, was Fülle für dich bedeutet und wie du großzügig bleibst – auch mit dir selbst.',
  readingJupiterInHouse3:
    'Mit Jupiter im 3. Haus wächst du durch Lernen und Austausch. Gespräche, Bücher und Begegnungen im Alltag können dir immer wieder neue Horizonte eröffnen. Welche Idee hat dich zuletzt so begeistert, dass du sie weitererzählen musstest?',
  readingJupiterInHouse4:
    'Jupiter im 4. Haus öffnet dein Zuhause für Wärme und Großzügigkeit. Familie und Wurzeln können für dich eine Quelle von Vertrauen sein. Wie sieht ein Ort aus, an dem du und die Menschen um dich sich frei entfalten können?',
  readingJupiterInHouse5:
    'Im 5. Haus liebt Jupiter Freude, Kreativität und Spiel. Sinn findest du vielleicht darin, etwas zu erschaffen oder andere mit deiner Lebensfreude anzustecken. Spür nach, welche schöpferischen Wege dich wachsen lassen.',
  readingJupiterInHouse6:
    'Mit Jupiter im 6. Haus findest du Sinn in der täglichen Arbeit und im Dienst an anderen. Du bringst Zuversicht in Routinen und hilfst gern. Wie gestaltest du deinen Alltag so, dass er dir Raum für Wachstum lässt?',
  readingJupiterInHouse7:
    'Jupiter im 7. Haus wächst durch Begegnung und Partnerschaft. Du triffst vielleicht immer wieder Menschen, die deinen Horizont erweitern, und schenkst anderen gern Vertrauen. Was bringst du selbst in eine Beziehung ein, das sie größer macht?',
  readingJupiterInHouse8:
    'Im 8. Haus sucht Jupiter Sinn in der Tiefe. Vertrauen, Intimität und geteilte Ressourcen können für dich zu Erfahrungen werden, an denen du wächst. Es lohnt sich, im Rückblick zu fragen, welche neuen Perspektiven dir schwierige Zeiten geschenkt haben.',
  readingJupiterInHouse9:
    'Mit Jupiter im 9. Haus ist die Suche nach Sinn ein zentrales Thema. Reisen, Studium, Philosophie und Glaube können dich besonders weit tragen. Welche Erfahrung hat deinen Blick auf das Leben am stärksten erweitert?',
  readingJupiterInHouse10:
    'Jupiter im 10. Haus bringt Zuversicht in deinen öffentlichen Weg. Du strebst wahrscheinlich nach einer Aufgabe, die dir Sinn gibt und anderen nützt. Achte darauf, wie du Ehrgeiz und Großzügigkeit in deinem Beruf verbindest.',
  readingJupiterInHouse11:
    'Im 11. Haus wächst Jupiter durch Freundschaften und Gemeinschaft. Du bist gern von vielen Menschen umgeben und teilst Hoffnungen für die Zukunft. Welche gemeinsame Vision möchtest du mittragen?',
  readingJupiterInHouse12:
    'Mit Jupiter im 12. Haus findest du Vertrauen in der Stille. Rückzug, Intuition und spirituelle Fragen können dir Kraft und Sinn schenken. Was öffnet sich in dir, wenn du dem Leben einmal ohne Plan begegnest?',
  readingSaturnInHouse1:
    'Saturn im 1. Haus gibt deinem Auftreten Ernst und Zurückhaltung. Du wirkst reif und verlässlich, bist aber manchmal strenger mit dir, als nötig wäre. Wie darfst du dich zeigen, ohne vorher alles richtig machen zu müssen?',
  readingSaturnInHouse2:
    'Im 2. Haus fragt Saturn nach Selbstwert und Sicherheit. Du gehst wahrscheinlich sorgfältig mit deinen Ressourcen um und baust Stabilität Schritt für Schritt auf. Diese Stellung lädt dich ein zu erkennen, welchen Wert du hast – jenseits dessen, was du leistest.',
  readingSaturnInHouse3:
    'Mit Saturn im 3. Haus nimmst du Worte und Lernen ernst. Du sprichst mit Bedacht und prüfst Informationen gründlich. Wo bremst dich die Sorge, etwas Falsches zu sagen, und wo gibt dir Sorgfalt echte Sicherheit?',
  readingSaturnInHouse4:
    'Saturn im 4. Haus berührt Herkunft und Geborgenheit. Vielleicht hast du früh Verantwortung in der Familie getragen oder baust dir Halt bewusst selbst auf. Was brauchst du, um dich in deinem Zuhause wirklich entspannen zu können?',
  readingSaturnInHouse5:
    'Im 5. Haus lehrt Saturn, Freude ernst zu nehmen. Spiel und kreativer Ausdruck fallen dir nicht immer leicht, doch mit der Zeit kann daraus Meisterschaft wachsen. Wo erlaubst du dir, ohne Leistungsanspruch zu genießen?',
  readingSaturnInHouse6:
    'Mit Saturn im 6. Haus nimmst du Arbeit und Pflichten sehr ernst. Struktur und Routinen geben dir Halt, können aber auch schwer werden. Spür nach, wie du Verantwortung im Alltag mit Pausen und Selbstfürsorge in ein gutes Gleichgewicht bringst.',
  readingSaturnInHouse7:
    'Saturn im 7. Haus versteht Partnerschaft als Verpflichtung. Du wählst vermutlich sorgfältig, an wen du dich bindest, und schätzt Verlässlichkeit mehr als Aufregung. Welche Ängste oder Erwartungen bringst du in deine Beziehungen mit?',
  readingSaturnInHouse8:
    'Im 8. Haus lehrt Saturn, Vertrauen behutsam aufzubauen. Intimität und geteilte Ressourcen verlangen für dich vielleicht nach klaren Vereinbarungen. Wie können Sicherheit und Hingabe für dich zusammengehen?',
  readingSaturnInHouse9:
    'Mit Saturn im 9. Haus prüfst du Überzeugungen gründlich, bevor du sie übernimmst. Bildung und Weltanschauung nimmst du sehr ernst. Wo hilft dir diese Gründlichkeit, und wo darfst du dem Staunen mehr Raum lassen?',
  readingSaturnInHouse10:
    'Saturn im 10. Haus verbindet deinen öffentlichen Weg mit Verantwortung und Ausdauer. Du arbeitest wahrscheinlich lange und beharrlich an deinen Zielen. Achte darauf, ob der Maßstab, an dem du dich misst, wirklich dein eigener ist.',
  readingSaturnInHouse11:
    'Im 11. Haus nimmt Saturn Freundschaft und Zugehörigkeit ernst. Du pflegst oft wenige, dafür beständige Freundschaften und übernimmst in Gruppen gern Verantwortung. Wie offen bist du dafür, dich auch einmal tragen zu lassen?',
  readingSaturnInHouse12:
    'Mit Saturn im 12. Haus arbeitest du im Stillen an inneren Themen. Alte Ängste oder ein strenger innerer Kritiker können sich melden, wenn du allein bist. Welche Form von Rückzug gibt dir Halt, statt dich zu isolieren?',
  readingUranusInHouse1:
    'Uranus im 1. Haus macht dein Auftreten unverwechselbar. Du wirkst oft eigenwillig, überraschend oder ein wenig anders als erwartet. Achte darauf, wann du deine Eigenart frei lebst und wann du dich gegen Erwartungen wehrst, die niemand gestellt hat.',
  readingUranusInHouse2:
    'Im 2. Haus bringt Uranus Bewegung in Werte und Besitz. Du gehst vielleicht unkonventionell mit deinen Ressourcen um und schätzt Unabhängigkeit mehr als Sicherheit. Welche Werte möchtest du ganz auf deine eigene Art leben?',
  readingUranusInHouse3:
    'Mit Uranus im 3. Haus denkst und sprichst du originell. Plötzliche Einfälle und ungewöhnliche Gesprächsthemen können deinen Alltag prägen. Wie teilst du deine Ideen so, dass andere neugierig werden, statt verwirrt zu sein?',
  readingUranusInHouse4:
    'Uranus im 4. Haus bringt Freiheit in Zuhause und Familie. Vielleicht war deine Herkunft unkonventionell, oder du gestaltest dein Zuhause ganz nach eigenen Vorstellungen. Was bedeutet Geborgenheit für dich, wenn du sie neu denkst?',
  readingUranusInHouse5:
    'Im 5. Haus sucht Uranus kreative Freiheit. Du liebst wahrscheinlich das Experiment und überraschende Formen des Selbstausdrucks, auch in der Liebe. Spür nach, wie du Spontaneität und Beständigkeit in deinen Leidenschaften verbindest.',
  readingUranusInHouse6:
    'Mit Uranus im 6. Haus brauchst du Abwechslung in Arbeit und Alltag. Starre Routinen engen dich schnell ein, und du probierst gern neue Methoden aus. Welche Form von Alltag gibt dir Struktur und lässt dir trotzdem Freiheit?',
  readingUranusInHouse7:
    'Uranus im 7. Haus sucht Freiheit in Partnerschaften. Du fühlst dich vielleicht zu ungewöhnlichen Menschen hingezogen und brauchst in Beziehungen viel Raum. Wie sieht eine Verbindung aus, in der Nähe und Unabhängigkeit zusammen Platz haben?',
  readingUranusInHouse8:
    'Im 8. Haus bringt Uranus plötzliche Einsichten in tiefe Themen. Wandlung kann sich für dich überraschend und befreiend anfühlen. Welche eigenen, ehrlichen Wege findest du in Intimität und Vertrauen?',
  readingUranusInHouse9:
    'Mit Uranus im 9. Haus erweiterst du deinen Horizont auf unerwartete Weise. Ungewöhnliche Ideen, Reisen oder Begegnungen mit Lehrenden können dein Weltbild plötzlich verändern. Welche Überzeugung hast du zuletzt mit Freude über Bord geworfen?',
  readingUranusInHouse10:
    'Uranus im 10. Haus sucht einen eigenen, unkonventionellen Weg im Beruf. Vorgegebene Laufbahnen passen vielleicht nicht zu dir, und du brauchst Freiraum. Es lohnt sich zu beobachten, wie du deine Originalität in eine Aufgabe bringst, die dich erfüllt.',
  readingUranusInHouse11:
    'Im 11. Haus ist Uranus ganz in seinem Element: Freundschaften, Gemeinschaften und Zukunftsideen werden lebendig. In ungewöhnlichen Kreisen fühlst du dich womöglich am meisten zu Hause. Für welche Veränderung möchtest du dich mit anderen einsetzen?',
  readingUranusInHouse12:
    'Mit Uranus im 12. Haus kommen Einsichten oft aus der Stille. Intuitive Geistesblitze und ein unabhängiges Innenleben können dich prägen. Was hilft dir, diese verborgenen Impulse wahrzunehmen und ernst zu nehmen?',
  readingNeptuneInHouse1:
    'Neptun im 1. Haus gibt deinem Auftreten etwas schwer Fassbares und Einfühlsames. Andere sehen in dir vielleicht, was sie sich wünschen. Achte darauf, wie du bei dir bleibst, wenn dich fremde Erwartungen umgeben.',
  readingNeptuneInHouse2:
    'Im 2. Haus verbindet Neptun Werte mit Idealen. Besitz ist dir vielleicht weniger wichtig als Sinn, und du schätzt Kunst oder Spirituelles. Diese Stellung lädt dich ein, bei Geldfragen klar hinzusehen und deine Werte bewusst zu leben.',
  readingNeptuneInHouse3:
    'Mit Neptun im 3. Haus denkst und sprichst du in Bildern. Du hast wahrscheinlich ein poetisches Gespür für Sprache und nimmst Zwischentöne wahr. Wie sorgst du dafür, dass deine Botschaften so ankommen, wie du sie meinst?',
  readingNeptuneInHouse4:
    'Neptun im 4. Haus verbindet Zuhause mit Sehnsucht. Du trägst vielleicht ein Idealbild von Familie in dir oder erlebst deine Wurzeln als etwas Geheimnisvolles. Wie schaffst du dir einen Ort, der dir Zuflucht und zugleich Klarheit schenkt?',
  readingNeptuneInHouse5:
    'Im 5. Haus lässt Neptun Kreativität und Romantik verschmelzen. In Kunst, Musik oder Fantasiespielen blühst du oft auf. Spür nach, wann du in der Liebe das Ideal siehst und wann den Menschen, der dir gegenübersteht.',
  readingNeptuneInHouse6:
    'Mit Neptun im 6. Haus suchst du Sinn in der täglichen Arbeit. Du hilfst gern und spürst, wo andere Unterstützung brauchen. Was hilft dir, dabei klare Grenzen zu ziehen und deine eigene Kraft nicht zu vergessen?',
  readingNeptuneInHouse7:
    'Neptun im 7. Haus träumt von einer seelenverwandten Partnerschaft. Du begegnest anderen mit großem Mitgefühl und Idealismus. Wie unterscheidest du zwischen dem Bild, das du dir machst, und dem Menschen, den du liebst?',
  readingNeptuneInHouse8:
    'Im 8. Haus führt Neptun in die Tiefe von Intimität und Vertrauen. Grenzen können hier verschwimmen, in der Nähe ebenso wie bei geteilten Ressourcen. Diese Stellung lädt dich ein, Hingabe mit Klarheit darüber zu verbinden, was dir gehört und was nicht.',
  readingNeptuneInHouse9:
    'Mit Neptun im 9. Haus ist deine Sinnsuche spirituell gefärbt. Mystik, ferne Kulturen oder große Ideale ziehen dich möglicherweise an. Es lohnt sich zu beobachten, wie du Vertrauen in das Größere mit eigenem Nachdenken verbindest.',
  readingNeptuneInHouse10:
    'Neptun im 10. Haus verbindet den Beruf mit einer Vision. Du wünschst dir vielleicht eine Aufgabe, die inspiriert oder hilft, und dein Weg ist nicht immer klar vorgezeichnet. Welche Richtung fühlt sich stimmig an, auch wenn das Ziel noch verschwommen ist?',
  readingNeptuneInHouse11:
    'Im 11. Haus träumt Neptun von einer mitfühlenden Gemeinschaft. Du suchst Freundschaften, die von Seelenverwandtschaft und gemeinsamen Idealen getragen sind. Wie bleibst du in Gruppen klar darüber, was du selbst willst?',
  readingNeptuneInHouse12:
    'Mit Neptun im 12. Haus ist deine Innenwelt weit und durchlässig; Intuition, Träume und Mitgefühl sind hier stark. Welche Rituale des Rückzugs helfen dir, dich zu sammeln, ohne dich ganz aus der Welt zu verabschieden?',
  readingPlutoInHouse1:
    'Pluto im 1. Haus gibt deinem Auftreten Intensität. Du wirkst vielleicht stärker auf andere, als dir bewusst ist, und hast dich im Laufe deines Lebens mehrfach neu erfunden. Achte darauf, wie du deine Kraft zeigst, ohne dich hinter ihr zu verstecken.',
  readingPlutoInHouse2:
    'Im 2. Haus wandelt Pluto deine Beziehung zu Besitz und Selbstwert. Sicherheit kann für dich ein tiefes Thema sein. Was gibt dir wirklich Halt, und wovon könntest du dich lösen?',
  readingPlutoInHouse3:
    'Mit Pluto im 3. Haus haben deine Worte Gewicht. Du forschst gern nach und durchschaust oft, was andere verbergen. Wie nutzt du diese Schärfe, um zu verstehen statt zu entlarven?',
  readingPlutoInHouse4:
    'Pluto im 4. Haus berührt die Wurzeln: Familie und Herkunft können tiefe Spuren hinterlassen haben, und dein Zuhause ist vielleicht ein Ort großer Wandlung. Welche alten Muster möchtest du achtsam verwandeln?',
  readingPlutoInHouse5:
    'Im 5. Haus verleiht Pluto Kreativität und Liebe große Intensität. Du gibst dich wahrscheinlich ganz in das hinein, was du erschaffst oder liebst. Spür nach, wie du Leidenschaft leben kannst, ohne dich darin zu verlieren.',
  readingPlutoInHouse6:
    'Mit Pluto im 6. Haus kann deine tägliche Arbeit zu einem Ort tiefer Wandlung werden. Du gehst Aufgaben mit großer Hingabe an und erneuerst Gewohnheiten von Grund auf. Wo brauchst du mehr Kontrolle, und wo darfst du loslassen?',
  readingPlutoInHouse7:
    'Pluto im 7. Haus macht Partnerschaften zu einem Raum der Wandlung. Begegnungen können dich tief berühren und grundlegend verändern. Wie gehst du in engen Beziehungen mit Macht und Ausgleich um?',
  readingPlutoInHouse8:
    'Im 8. Haus ist Pluto ganz bei seinem Thema: Tiefe, Intimität und Wandlung. Du spürst vielleicht, dass dich gerade schwere Erfahrungen stärker gemacht haben. Vertrauen kann hier zur Quelle deiner Kraft werden.',
  readingPlutoInHouse9:
    'Mit Pluto im 9. Haus wandelt sich dein Weltbild von Grund auf. Die Suche nach Wahrheit kann dich leidenschaftlich erfassen. Es lohnt sich zu beobachten, wie du mit Überzeugungen umgehst, die sich nicht mehr stimmig anfühlen.',
  readingPlutoInHouse10:
    'Pluto im 10. Haus verbindet deinen öffentlichen Weg mit persönlicher Kraft. Du strebst vielleicht nach einer Aufgabe, in der du wirklich etwas bewegst. Wie gehst du mit Einfluss und Verantwortung um, wenn sie dir zufallen?',
  readingPlutoInHouse11:
    'Im 11. Haus wandelt Pluto Freundschaften und Gemeinschaften. Gruppen können dich tief prägen, und du setzt dich oft leidenschaftlich für gemeinsame Ziele ein. Welche Verbindungen haben dich grundlegend verändert?',
  readingPlutoInHouse12:
    'Mit Pluto im 12. Haus geschieht Wandlung oft im Verborgenen. Du ahnst vielleicht Kräfte in dir, die sich nur langsam zeigen. Was kann sich lösen, wenn du deiner Innenwelt mit Mut und Sanftheit begegnest?',
  readingAscendantInAries:
    'Mit dem Aszendenten im Widder begegnest du der Welt direkt und tatkräftig. Andere erleben dich wahrscheinlich als mutig, spontan und voller Energie. Neues beginnst du am liebsten sofort – was hilft dir, auch beim Dranbleiben Freude zu finden?',
  readingAscendantInTaurus:
    'Der Aszendent im Stier begegnet der Welt ruhig und beständig. Du wirkst geerdet, verlässlich und genießerisch, und Neuem näherst du dich in deinem eigenen Tempo. Achte darauf, wann diese Gelassenheit dir Sicherheit gibt und wann sie Veränderungen bremst.',
  readingAscendantInGemini:
    'Mit dem Aszendenten in den Zwillingen begegnest du der Welt neugierig und gesprächig. Andere erleben dich vielleicht als wach, vielseitig und leicht zugänglich. Welche deiner vielen Seiten möchtest du öfter zeigen?',
  readingAscendantInCancer:
    'Der Aszendent im Krebs begegnet der Welt behutsam und einfühlsam. Du wirkst fürsorglich und schützt dich anfangs vielleicht mit einer gewissen Zurückhaltung. Wann fühlst du dich sicher genug, um deine Wärme ganz zu zeigen?',
  readingAscendantInLeo:
    'Mit dem Aszendenten im Löwen begegnest du der Welt herzlich und selbstbewusst. Andere nehmen dich oft sofort wahr und spüren deine Wärme. Spür nach, wie du dich zeigst, wenn niemand zusieht – und was dich dann strahlen lässt.',
  readingAscendantInVirgo:
    'Der Aszendent in der Jungfrau begegnet der Welt aufmerksam und sorgfältig. Du wirkst bescheiden, hilfsbereit und genau, und Neues gehst du mit Bedacht an. Wie bleibst du nachsichtig mit dir, wenn nicht alles auf Anhieb gelingt?',
  readingAscendantInLibra:
    'Mit dem Aszendenten in der Waage begegnest du der Welt freundlich und ausgleichend. Andere erleben dich wahrscheinlich als charmant und diplomatisch. Welche Entscheidung würdest du treffen, wenn es nur um deinen eigenen Wunsch ginge?',
  readingAscendantInScorpio:
    'Der Aszendent im Skorpion begegnet der Welt wachsam und zurückhaltend. Du wirkst oft intensiv und geheimnisvoll und prüfst genau, wem du vertraust. Es lohnt sich zu beobachten, wann dieser Schutz dir dient und wann du dich öffnen möchtest.',
  readingAscendantInSagittarius:
    'Mit dem Aszendenten im Schützen begegnest du der Welt offen und zuversichtlich. Andere erleben dich vielleicht als abenteuerlustig und begeisterungsfähig. Neues beginnst du mit Schwung – was hilft dir, es auch zu Ende zu bringen?',
  readingAscendantInCapricorn:
    'Der Aszendent im Steinbock begegnet der Welt ernsthaft und gesammelt. Du wirkst verantwortungsvoll und reif, manchmal auch reserviert. Lass andere ruhig auch deine Wärme und deinen trockenen Humor entdecken.',
  readingAscendantInAquarius:
    'Mit dem Aszendenten im Wassermann begegnest du der Welt unabhängig und freundlich. Andere bemerken oft deine Eigenart und deine Offenheit für Neues. Wann hilft dir Abstand, du selbst zu bleiben, und wann trennt er dich von anderen?',
  readingAscendantInPisces:
    'Der Aszendent in den Fischen begegnet der Welt sanft und einfühlsam. Andere spüren schnell dein Mitgefühl und deine Verträumtheit. Behutsame Grenzen helfen dir, offen zu bleiben, ohne dich zu erschöpfen.',
};
