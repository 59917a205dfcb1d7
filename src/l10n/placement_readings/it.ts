import type { PlacementReadingKey } from './keys';

// Italian placement readings: each body in each sign and house, and the ascendant in each sign.
export const placementReadingsIt: Record<PlacementReadingKey, string> = {
  readingSunInAries:
    'Con il Sole in Ariete la tua identità prende forma nell’iniziativa: ti riconosci quando apri una strada nuova e agisci con coraggio. Può valere la pena chiederti dove l’impazienza ti spinge più in fretta di quanto desideri davvero.',
  readingSunInTaurus:
    'Il Sole in Toro lega il tuo senso di scopo a ciò che è concreto e duraturo. La tua vitalità cresce con la costanza, i piaceri dei sensi e il contatto con la natura; la sfida può essere distinguere la fedeltà ai tuoi valori dalla semplice resistenza al cambiamento.',
  readingSunInGemini:
    'In Gemelli il Sole brilla attraverso la curiosità e lo scambio. Ti ritrovi nelle domande, nelle conversazioni e nelle idee che collegano mondi diversi; forse ti chiedi quale, tra tante strade, meriti davvero la tua attenzione.',
  readingSunInCancer:
    'Il Sole in Cancro cerca il suo centro nei legami e nella cura. La tua identità si nutre di memoria, di appartenenza e di un luogo in cui sentirti a casa; può esserti utile osservare quando il bisogno di proteggere gli altri ti fa dimenticare i tuoi desideri.',
  readingSunInLeo:
    'Con il Sole in Leone, nel suo domicilio, la vitalità chiede di esprimersi con calore e generosità. Ti riconosci nel creare, nel guidare e nel far sentire speciale chi ami. Una domanda da esplorare: quanto il tuo valore dipende dall’applauso degli altri?',
  readingSunInVirgo:
    'Il Sole in Vergine trova scopo nel rendere le cose più chiare, utili e ben fatte. La tua identità si esprime nell’attenzione ai dettagli e nel servizio, e ti invita anche a riconoscere il valore di ciò che fai quando non è ancora perfetto.',
  readingSunInLibra:
    'In Bilancia il Sole si scopre attraverso l’incontro con l’altro. Il tuo senso di scopo si nutre di equilibrio, bellezza e giustizia; spesso il percorso passa dall’imparare a dare voce a ciò che vuoi, anche quando rischia di turbare l’armonia.',
  readingSunInScorpio:
    'Il Sole in Scorpione ti orienta verso la profondità: ti interessa ciò che sta sotto la superficie, nelle persone come in te. La tua forza nasce dall’intensità e dalla capacità di rinnovarti; può essere prezioso chiederti quando il controllo protegge e quando trattiene.',
  readingSunInSagittarius:
    'Con il Sole in Sagittario la tua vitalità si accende davanti a un orizzonte da esplorare. Ti ritrovi nella ricerca di significato, nei viaggi, nelle grandi idee e nella franchezza. Forse la sfida è dare radici alle tue visioni senza sentirle come una gabbia.',
  readingSunInCapricorn:
    'Il Sole in Capricorno costruisce l’identità passo dopo passo, con pazienza e senso di responsabilità. Ti riconosci negli obiettivi a lungo termine e in ciò che resiste nel tempo; vale la pena concederti anche un riconoscimento per la strada già percorsa.',
  readingSunInAquarius:
    'In Acquario il Sole brilla quando puoi essere originale e pensare in modo indipendente. Ti senti in sintonia con chi sei quando contribuisci a qualcosa di più grande, un gruppo o un’idea di futuro; a volte l’invito è lasciare che gli altri si avvicinino anche sul piano emotivo.',
  readingSunInPisces:
    'Il Sole in Pesci dà un’identità fluida, sensibile e ricca di immaginazione. La tua vitalità si nutre di empatia, arte e spiritualità; spesso il tuo cammino consiste nel dare forma ai sogni e nel tracciare confini che proteggano la tua sensibilità.',
  readingMoonInAries:
    'La Luna in Ariete vive le emozioni in modo immediato e diretto: senti qualcosa e vuoi agire subito. Ti conforta avere spazio per muoverti e decidere; può aiutarti concederti un respiro prima di reagire, così da capire che cosa ti serve davvero.',
  readingMoonInTaurus:
    'Con la Luna in Toro cerchi sicurezza in ciò che è stabile, tangibile e familiare. Il conforto passa dai sensi: un buon pasto, la natura, un ritmo tranquillo. Forse ti accorgi che i cambiamenti improvvisi chiedono più tempo per essere accolti, e va bene così.',
  readingMoonInGemini:
    'La Luna in Gemelli elabora i sentimenti parlandone, scrivendone, dando loro un nome. Ti senti a tuo agio quando la mente ha stimoli e c’è qualcuno con cui confrontarti; a volte l’invito è restare con un’emozione prima di spiegarla.',
  readingMoonInCancer:
    'In Cancro la Luna è nel suo domicilio: i tuoi bisogni emotivi sono profondi, protettivi e legati alla memoria. Trovi conforto nella famiglia, in quella d’origine come in quella che scegli, e nei gesti di cura. Chi si prende cura di te, mentre tu lo fai per gli altri?',
  readingMoonInLeo:
    'La Luna in Leone ha bisogno di calore, di espressione e di sentirsi vista. Ti rassicura sapere che i tuoi sentimenti contano e trovano spazio; spesso la generosità con cui ami rispecchia l’affetto che desideri ricevere.',
  readingMoonInVirgo:
    'Con la Luna in Vergine la sicurezza emotiva nasce dall’ordine e dal sentirti utile. Ti calma mettere a posto le cose, aiutare in modo concreto, capire che cosa non va. Che cosa accadrebbe se trattassi i tuoi stati d’animo con la stessa gentilezza che riservi agli altri, senza volerli correggere?',
  readingMoonInLibra:
    'La Luna in Bilancia cerca armonia: l’atmosfera intorno a te influisce molto sul tuo stato d’animo. Trovi conforto nella relazione, nella bellezza e nel dialogo; può esserti utile notare quando, per mantenere la pace, metti da parte ciò che senti.',
  readingMoonInScorpio:
    'In Scorpione la Luna sente con intensità e raramente in superficie. Hai bisogno di una fiducia profonda prima di aprirti, e il tuo affetto tende a essere totale e fedele. Un invito da esplorare: lasciare che le emozioni si trasformino invece di custodirle in silenzio.',
  readingMoonInSagittarius:
    'La Luna in Sagittario si nutre di libertà, di movimento e di prospettive ampie. Ti solleva l’animo un progetto, un viaggio, un’idea che dia senso alle cose; forse ti accorgi che a volte l’ottimismo arriva prima di aver ascoltato fino in fondo un sentimento difficile.',
  readingMoonInCapricorn:
    'Con la Luna in Capricorno tendi a proteggere le emozioni dietro la responsabilità e l’autocontrollo. Ti rassicura avere una struttura e poter contare sulle tue forze. Può valere la pena concederti di chiedere aiuto e di mostrare anche la parte più tenera di te.',
  readingMoonInAquarius:
    'La Luna in Acquario osserva i sentimenti con una certa distanza, come per comprenderli meglio. Hai bisogno di spazio personale, di amicizia e della libertà di essere come sei; a volte l’invito è lasciare che le emozioni siano vissute e non soltanto analizzate.',
  readingMoonInPisces:
    'In Pesci la Luna è permeabile e compassionevole: percepisci gli stati d’animo altrui quasi come fossero tuoi. Trovi conforto nella musica, nel silenzio, nell’immaginazione; può aiutarti riconoscere quali emozioni ti appartengono e quali assorbi dall’ambiente.',
  readingMercuryInAries:
    'Mercurio in Ariete pensa in fretta e parla in modo diretto. Le idee ti arrivano come scintille e ami andare subito al punto; forse l’invito è concederti un momento di ascolto prima di rispondere, perché la tua franchezza arrivi come desideri.',
  readingMercuryInTaurus:
    'Con Mercurio in Toro la mente procede con calma e concretezza. Impari meglio quando puoi toccare, provare, ripetere, e una volta formata un’opinione tendi a mantenerla. Può esserti utile chiederti quando la fermezza diventa fatica ad accogliere un’idea nuova.',
  readingMercuryInGemini:
    'In Gemelli Mercurio è a casa: la tua mente è agile, curiosa, pronta a collegare informazioni diverse. Ami le parole, i giochi di pensiero e le conversazioni vivaci; la sfida può essere approfondire un tema invece di saltare subito al successivo.',
  readingMercuryInCancer:
    'Mercurio in Cancro pensa con il cuore: memoria ed emozioni colorano il modo in cui capisci le cose. Comunichi con sensibilità e cogli ciò che non viene detto; a volte può aiutarti distinguere un fatto dall’impressione che ha lasciato in te.',
  readingMercuryInLeo:
    'Con Mercurio in Leone parli e scrivi con calore, teatralità e convinzione. Ti piace esprimere idee che portano la tua impronta e sai coinvolgere chi ti ascolta; un invito da esplorare è accogliere le opinioni altrui senza viverle come una sfida.',
  readingMercuryInVirgo:
    'Mercurio in Vergine, nel suo domicilio, rende la mente precisa, analitica e attenta ai dettagli. Sai ordinare le informazioni e trovare soluzioni pratiche; spesso vale la pena ricordare che non ogni pensiero deve essere perfetto prima di essere condiviso.',
  readingMercuryInLibra:
    'In Bilancia Mercurio pensa per confronto: consideri ogni lato di una questione e cerchi parole che uniscano. Hai talento per la mediazione e il dialogo; la sfida può essere arrivare a una decisione senza aspettare che tutti siano d’accordo.',
  readingMercuryInScorpio:
    'Mercurio in Scorpione indaga: la tua mente va oltre le apparenze e cerca il motivo nascosto delle cose. Scegli le parole con cura e sai mantenere un segreto; può valere la pena chiederti quando la diffidenza ti impedisce di ascoltare fino in fondo.',
  readingMercuryInSagittarius:
    'Con Mercurio in Sagittario il pensiero vola verso il quadro generale. Ami le grandi idee, le filosofie, le lingue e le discussioni che allargano gli orizzonti. Curare anche i dettagli, e lasciare spazio a chi vede le cose in un altro modo, può rendere le tue visioni ancora più ricche.',
  readingMercuryInCapricorn:
    'Mercurio in Capricorno ragiona in modo strutturato, realistico e orientato allo scopo. Le tue parole tendono a essere ponderate e affidabili e sai pianificare a lungo termine; può esserti utile concederti anche un pensiero giocoso, che non debba servire a qualcosa.',
  readingMercuryInAquarius:
    'In Acquario Mercurio pensa in modo originale e spesso anticipa i tempi. Le idee insolite ti attirano e ami discutere di futuro, scienza o società; a volte l’invito è restare in ascolto anche quando una conversazione tocca i sentimenti più che i concetti.',
  readingMercuryInPisces:
    'Mercurio in Pesci comunica per immagini, intuizioni e sfumature. La tua mente coglie l’atmosfera prima dei dettagli e ha un dono per la poesia e la compassione; può aiutarti fissare per iscritto le idee, così che ciò che intuisci prenda una forma chiara.',
  readingVenusInAries:
    'Venere in Ariete ama con slancio e spontaneità. Ti attira chi ti sorprende e ti sfida, e vivi l’inizio di un legame con grande intensità; può valere la pena chiederti che cosa ti serve per tenere viva la scintilla quando la novità si attenua.',
  readingVenusInTaurus:
    'Con Venere in Toro, nel suo domicilio, l’amore si esprime con fedeltà, presenza e piacere dei sensi. Apprezzi la bellezza semplice, il contatto, le cose fatte per durare; l’invito può essere lasciare spazio al cambiamento senza viverlo come una minaccia al legame.',
  readingVenusInGemini:
    'Venere in Gemelli si innamora anche con la mente: una conversazione brillante può affascinarti più di un gesto grandioso. Ami la leggerezza, il gioco e la varietà; forse ti chiedi come unire il bisogno di stimoli al desiderio di un legame che cresca nel tempo.',
  readingVenusInCancer:
    'In Cancro Venere ama prendendosi cura. Trovi bellezza nell’intimità domestica, nei ricordi condivisi e nei piccoli gesti di protezione; può esserti utile osservare quando il timore di soffrire ti porta a chiuderti invece di chiedere ciò che desideri.',
  readingVenusInLeo:
    'Venere in Leone ama in grande: con generosità, calore e il desiderio di celebrare chi ti sta accanto. Apprezzi la bellezza che si fa notare e i gesti romantici; un invito da esplorare è accogliere l’affetto anche quando non arriva nella forma che ti aspetti.',
  readingVenusInVirgo:
    'Con Venere in Vergine l’amore si mostra nei fatti: ricordare un dettaglio, aiutare, esserci in modo concreto. Apprezzi la semplicità curata e la sincerità; l’invito può essere lasciare andare il bisogno di migliorare l’altro, o te, per godere di ciò che già c’è.',
  readingVenusInLibra:
    'Venere in Bilancia, nel suo domicilio, cerca armonia, grazia e reciprocità. Hai un senso raffinato della bellezza e del giusto equilibrio in una relazione; può valere la pena chiederti se a volte rinunci ai tuoi gusti pur di evitare un disaccordo.',
  readingVenusInScorpio:
    'In Scorpione Venere ama con profondità e passione e cerca un’intimità che non resti in superficie. Per te la fiducia è preziosa e la lealtà essenziale; forse l’invito è esplorare la vulnerabilità senza che gelosia o controllo prendano il posto della vicinanza.',
  readingVenusInSagittarius:
    'Venere in Sagittario ama la libertà, l’avventura e chi ti fa scoprire nuovi orizzonti. In un legame cerchi una persona con cui viaggiare, nel mondo o tra le idee, ridere e crescere; può esserti utile chiederti come conciliare l’impegno con il tuo bisogno di spazio.',
  readingVenusInCapricorn:
    'Con Venere in Capricorno l’affetto si costruisce con pazienza e serietà. Dimostri amore con la costanza e una presenza affidabile, e apprezzi ciò che ha qualità e durata; l’invito può essere mostrare anche la tenerezza, senza aspettare di sentirti al sicuro.',
  readingVenusInAquarius:
    'Venere in Acquario ama in modo libero e fuori dagli schemi. L’amicizia è spesso alla base dei tuoi legami e ti attira chi si discosta dalla norma; forse la sfida è lasciare che l’indipendenza conviva con la vicinanza emotiva.',
  readingVenusInPisces:
    'In Pesci Venere è esaltata: ami con dolcezza, empatia e un senso quasi romantico dell’assoluto. Vedi il meglio in chi ami e sai perdonare; può valere la pena chiederti dove finisce l’altro e dove inizi tu, perché la compassione resti anche cura di te.',
  readingMarsInAries:
    'Marte in Ariete, nel suo domicilio, dà una spinta diretta e coraggiosa. Ti muovi in fretta, ami le sfide e sai cominciare anche quando gli altri esitano; può esserti utile chiederti quando la rabbia è un segnale prezioso e quando è solo fretta.',
  readingMarsInTaurus:
    'Con Marte in Toro l’energia è lenta a partire, ma tenace. Persegui gli obiettivi con costanza e difficilmente ti lasci smuovere. Vale la pena riconoscere quando la determinazione diventa ostinazione e quando invece è la forza che ti porta lontano.',
  readingMarsInGemini:
    'Marte in Gemelli agisce con la parola e con la mente. Ti piace fare più cose insieme e difendere le tue idee in un dibattito vivace; forse la sfida è concentrare l’energia su pochi obiettivi, per vederli crescere fino in fondo.',
  readingMarsInCancer:
    'In Cancro Marte si muove per proteggere: la tua spinta è più forte quando difendi chi ami o ciò che senti tuo. Spesso la rabbia trova strade indirette; può valere la pena cercare parole chiare per dire che cosa ti ferisce, invece di tenerlo dentro.',
  readingMarsInLeo:
    'Marte in Leone agisce con orgoglio, calore e il desiderio di lasciare un segno. Hai coraggio e sai trascinare gli altri con il tuo entusiasmo; un invito da esplorare è agire anche quando nessuno guarda, per il solo piacere di ciò che crei.',
  readingMarsInVirgo:
    'Con Marte in Vergine la tua energia si esprime nella precisione e nel lavoro ben fatto. Affronti gli obiettivi con metodo e sai migliorare ciò che gli altri trascurano; puoi provare a rivolgere la tua capacità critica al problema, non a te.',
  readingMarsInLibra:
    'Marte in Bilancia agisce in nome della giustizia e della collaborazione. Preferisci convincere piuttosto che imporre e sai difendere chi subisce un torto; la sfida può essere esprimere un disaccordo apertamente, senza aspettare che la tensione si accumuli.',
  readingMarsInScorpio:
    'In Scorpione Marte ha una forza concentrata, intensa e resistente. Quando ti impegni vai fino in fondo e sai affrontare le situazioni difficili con lucidità; può esserti utile osservare come trasformi la rabbia, perché diventi energia e non rancore.',
  readingMarsInSagittarius:
    'Marte in Sagittario si accende per un ideale, un viaggio o una causa in cui credere. Agisci con entusiasmo e franchezza e ti piace spingerti oltre i limiti conosciuti; forse l’invito è portare a termine ciò che inizi prima di inseguire l’orizzonte successivo.',
  readingMarsInCapricorn:
    'Con Marte in Capricorno, dove è esaltato, la tua spinta è disciplinata e strategica. Sai aspettare il momento giusto e lavorare con costanza verso obiettivi ambiziosi; può valere la pena concederti pause e soddisfazioni lungo la strada, non solo all’arrivo.',
  readingMarsInAquarius:
    'Marte in Acquario agisce in modo indipendente e spesso controcorrente. Ti muovi con più energia quando lotti per un’idea o per il bene di un gruppo; l’invito può essere notare quando lo spirito ribelle nasce da un valore e quando da un bisogno di distanza.',
  readingMarsInPisces:
    'In Pesci Marte agisce in modo fluido, seguendo l’intuizione più che un piano. La tua forza emerge quando ti muovi per compassione o ispirazione; può aiutarti dare confini chiari alle tue energie e riconoscere la rabbia invece di lasciarla disperdere.',
  readingJupiterInAries:
    'Giove in Ariete cresce attraverso l’iniziativa e il coraggio di cominciare. La tua fiducia si accende quando apri strade nuove e ispiri gli altri con l’esempio. Le tue imprese possono guadagnare molto se concedi loro anche il tempo di maturare.',
  readingJupiterInTaurus:
    'Con Giove in Toro la fiducia nella vita si nutre di stabilità, bellezza e piaceri semplici. Cresci con pazienza, coltivando ciò che ha valore nel tempo; può valere la pena chiederti quanto ti basta davvero per sentirti in pace.',
  readingJupiterInGemini:
    'Giove in Gemelli trova opportunità nella curiosità, nello studio e negli incontri. La tua generosità passa dalle idee che condividi e dai contatti che crei; la sfida può essere scegliere, tra le molte strade possibili, quella che ha più significato per te.',
  readingJupiterInCancer:
    'In Cancro Giove è esaltato e rende la generosità calda e protettiva. Cresci attraverso la cura, la famiglia e il senso di appartenenza, e sai accogliere chi ti sta vicino. Nella cerchia di chi merita attenzione, c’è posto anche per te?',
  readingJupiterInLeo:
    'Giove in Leone amplifica la creatività, il calore e la voglia di festeggiare la vita. Trovi fiducia quando puoi esprimerti con generosità e incoraggiare gli altri a brillare; può esserti utile osservare quando l’entusiasmo ha bisogno di un po’ di misura.',
  readingJupiterInVirgo:
    'Con Giove in Vergine la crescita passa dai piccoli miglioramenti quotidiani. Trovi significato nel servizio, nella competenza e nella cura dei dettagli; forse l’invito è ricordare che anche l’imperfezione fa parte di un cammino che si allarga.',
  readingJupiterInLibra:
    'Giove in Bilancia cresce attraverso le relazioni, il dialogo e il senso di giustizia. Le occasioni più preziose possono nascere dalle collaborazioni e dagli incontri; può valere la pena chiederti come restare fedele alle tue convinzioni mentre cerchi l’accordo.',
  readingJupiterInScorpio:
    'In Scorpione Giove cerca il significato nella profondità. Cresci quando affronti ciò che è nascosto, nelle relazioni come in te, e trovi forza nei momenti di trasformazione. Puoi fidarti della tua capacità di rinascere, senza doverti sempre mettere alla prova.',
  readingJupiterInSagittarius:
    'Giove in Sagittario, nel suo domicilio, ama l’orizzonte aperto. La tua fiducia si nutre di viaggi, studi, filosofia e ricerca di senso, e sai trasmettere ottimismo; forse la sfida è non promettere più di quanto il tempo ti permetta di mantenere.',
  readingJupiterInCapricorn:
    'Con Giove in Capricorno la crescita è misurata e costruita nel tempo. Trovi fiducia nei risultati concreti e in una responsabilità assunta con serietà; può esserti utile ricordare che anche il gioco e la spontaneità sanno allargare la strada.',
  readingJupiterInAquarius:
    'Giove in Acquario cresce attraverso le idee innovative e il senso di comunità. Ti ispira immaginare un futuro più giusto e condividerlo con gli altri; l’invito può essere tradurre le grandi visioni in passi che puoi compiere già oggi.',
  readingJupiterInPisces:
    'In Pesci Giove, nel suo domicilio tradizionale, rende la generosità ampia e compassionevole. Trovi significato nella spiritualità, nell’arte e nell’empatia; può valere la pena proteggere la tua fiducia con confini chiari, perché la disponibilità non diventi stanchezza.',
  readingSaturnInAries:
    'Saturno in Ariete ti invita a imparare la pazienza nell’agire. Forse la sicurezza nel prendere l’iniziativa non è arrivata da sola, e proprio per questo si costruisce con l’esperienza; con il tempo il coraggio può diventare una forza consapevole e affidabile.',
  readingSaturnInTaurus:
    'Con Saturno in Toro la lezione riguarda la sicurezza e il valore. Puoi sentire il bisogno di costruire basi solide con fatica e costanza; un invito da esplorare è riconoscere che la stabilità nasce anche dalla fiducia nelle tue risorse interiori, non solo da ciò che possiedi.',
  readingSaturnInGemini:
    'Saturno in Gemelli dà serietà al pensiero e alla parola. Forse hai sentito il bisogno di dimostrare ciò che sai, e per questo studi con metodo e parli con attenzione; con il tempo la tua mente può diventare un punto di riferimento chiaro e affidabile.',
  readingSaturnInCancer:
    'In Cancro Saturno tocca il terreno delle emozioni e delle radici. Può esserti capitato di trattenere i sentimenti o di assumerti presto delle responsabilità in famiglia; il percorso invita a offrirti la cura che cerchi, costruendo una sicurezza interiore che cresce con gli anni.',
  readingSaturnInLeo:
    'Saturno in Leone chiede di imparare a esprimerti senza aspettare il permesso. Forse mostrarti e brillare ti è sembrato un rischio; con il tempo la creatività può diventare una forza matura, sostenuta dall’impegno più che dall’approvazione altrui.',
  readingSaturnInVirgo:
    'Con Saturno in Vergine la disciplina passa dai dettagli, dal metodo e dal lavoro quotidiano. Hai un forte senso del dovere e della qualità; l’invito è distinguere l’impegno che ti fa crescere dall’autocritica che ti frena, concedendoti un margine di errore.',
  readingSaturnInLibra:
    'Saturno in Bilancia, dove è esaltato, porta serietà nelle relazioni e nel senso di giustizia. Prendi gli impegni con responsabilità e cerchi l’equilibrio in modo ponderato; può valere la pena chiederti quali accordi ti sostengono davvero e quali mantieni solo per dovere.',
  readingSaturnInScorpio:
    'In Scorpione Saturno lavora in profondità: la lezione riguarda fiducia, controllo e intimità. Può esserti servito tempo per aprirti e condividere il potere in un legame; con l’esperienza nasce una forza calma, capace di affrontare anche ciò che spaventa.',
  readingSaturnInSagittarius:
    'Saturno in Sagittario dà struttura alle convinzioni. Non ti accontenti di risposte facili e vuoi verificare ciò in cui credi; il percorso ti invita a costruire una filosofia personale solida, restando in ascolto di punti di vista diversi.',
  readingSaturnInCapricorn:
    'Con Saturno in Capricorno, nel suo domicilio, la responsabilità e l’ambizione hanno radici profonde. Sai lavorare con costanza verso traguardi lontani; un invito da esplorare è misurare il tuo valore anche in ciò che sei, non solo in ciò che realizzi.',
  readingSaturnInAquarius:
    'Saturno in Acquario, suo domicilio tradizionale, unisce disciplina e visione del futuro. Senti una responsabilità verso il gruppo e le idee in cui credi; può esserti utile trovare un equilibrio tra la tua indipendenza e l’impegno verso gli altri.',
  readingSaturnInPisces:
    'In Pesci Saturno chiede di dare forma a ciò che è sensibile e sfuggente. Puoi sentire il bisogno di confini per proteggere la tua empatia e la tua immaginazione; con il tempo la struttura può diventare il contenitore che permette ai sogni di prendere corpo.',
  readingUranusInAries:
    'Urano in Ariete segna una generazione che cerca libertà attraverso l’azione e il coraggio di ricominciare da capo. In te può emergere come un bisogno improvviso di rompere gli schemi e di seguire un impulso pionieristico. La domanda è quale direzione dare a quell’impulso.',
  readingUranusInTaurus:
    'Con Urano in Toro il cambiamento tocca ciò che sembrava stabile: i valori, le risorse, il rapporto con la materia e con la natura. Per la tua generazione può significare reinventare la sicurezza; forse ti chiedi quali certezze meritano di essere conservate e quali rinnovate.',
  readingUranusInGemini:
    'Urano in Gemelli accende una mente inventiva e veloce, che ama nuove idee e nuovi modi di comunicare. La tua generazione può sentirsi a casa tra reti, linguaggi e informazioni in movimento. Tra tanti stimoli, a quali idee vuoi dare davvero spazio?',
  readingUranusInCancer:
    'In Cancro Urano porta originalità nella sfera della casa e della famiglia. Puoi sentire il bisogno di ridefinire che cosa significa appartenere, creando legami e abitudini su misura per te; può valere la pena chiederti quali tradizioni ti nutrono ancora.',
  readingUranusInLeo:
    'Urano in Leone rende la creatività audace e personale. La tua generazione può cercare di esprimersi in modi nuovi, lontano da ciò che è previsto; un invito da esplorare è lasciare che l’originalità sia autentica, e non solo un modo per farsi notare.',
  readingUranusInVirgo:
    'Con Urano in Vergine l’innovazione passa dal lavoro, dal metodo e dalla vita quotidiana. Puoi avere intuizioni brillanti su come migliorare processi e abitudini; forse l’invito è sperimentare con curiosità, senza pretendere subito il sistema perfetto.',
  readingUranusInLibra:
    'Urano in Bilancia rinnova il modo di vivere le relazioni e l’idea stessa di equilibrio. La tua generazione può cercare legami più liberi e paritari; può esserti utile chiederti quali forme di impegno rispettano sia la vicinanza sia la tua indipendenza.',
  readingUranusInScorpio:
    'In Scorpione Urano porta cambiamenti profondi nel modo di vivere intimità, potere e trasformazione. Puoi sentire il bisogno di scoprire verità nascoste e rompere tabù; l’invito è offrire a questa intensità uno spazio in cui possa liberarti invece di destabilizzarti.',
  readingUranusInSagittarius:
    'Urano in Sagittario spinge a cercare libertà nelle idee, nei viaggi e nelle convinzioni. La tua generazione può mettere in discussione le verità ricevute e aprirsi a culture diverse; forse ti chiedi quale visione del mondo senti davvero tua.',
  readingUranusInCapricorn:
    'Con Urano in Capricorno il rinnovamento tocca le strutture: istituzioni, lavoro, regole condivise. Puoi sentire il bisogno di cambiare le cose dall’interno, con pazienza e concretezza; può valere la pena chiederti quali regole ti proteggono e quali ti limitano.',
  readingUranusInAquarius:
    'Urano in Acquario, nel suo domicilio, accentua l’originalità, lo spirito di gruppo e la visione del futuro. La tua generazione può sentirsi a proprio agio con tecnologie e comunità nuove. Dentro il collettivo, la tua voce personale resta un contributo prezioso da custodire.',
  readingUranusInPisces:
    'In Pesci Urano risveglia l’immaginazione e una spiritualità fuori dagli schemi. Puoi avere intuizioni improvvise che arrivano come ispirazioni o sogni; può aiutarti dare loro una forma concreta, così che la libertà interiore trovi un modo di esprimersi.',
  readingNeptuneInAries:
    'Nettuno in Ariete unisce immaginazione e slancio: la tua generazione può sognare attraverso l’azione e il coraggio di un nuovo inizio. Un invito da esplorare è distinguere gli ideali che ti muovono a lungo da quelli che si consumano in un momento.',
  readingNeptuneInTaurus:
    'Con Nettuno in Toro il sogno cerca una forma concreta: la bellezza, la natura, l’arte dei sensi. Puoi trovare ispirazione in ciò che si tocca e si coltiva; forse l’invito è notare quando l’idea di una sicurezza perfetta rende difficile accogliere il cambiamento.',
  readingNeptuneInGemini:
    'Nettuno in Gemelli ispira la parola: immagini, racconti e linguaggi si mescolano con facilità. La tua generazione può esplorare nuove forme di comunicazione; può esserti utile chiederti quali informazioni nutrono davvero la tua immaginazione e quali la confondono.',
  readingNeptuneInCancer:
    'In Cancro Nettuno rende quasi sacri la casa, la memoria e il senso di appartenenza. Puoi coltivare un’immagine ideale della famiglia o delle origini. Accogliere le tue radici con tenerezza, anche nelle loro imperfezioni, può renderle più tue.',
  readingNeptuneInLeo:
    'Nettuno in Leone sogna attraverso la creatività, lo spettacolo e l’amore romantico. La tua generazione può idealizzare l’espressione di sé e il fascino; un invito da esplorare è lasciare che la tua luce nasca dall’ispirazione più che dal bisogno di un pubblico.',
  readingNeptuneInVirgo:
    'Con Nettuno in Vergine l’ideale si esprime nel servizio e nel desiderio di rendere il mondo più ordinato e gentile. Puoi trovare ispirazione nell’aiutare in modo concreto; forse l’invito è riconoscere quando la ricerca della perfezione diventa un’illusione che stanca.',
  readingNeptuneInLibra:
    'Nettuno in Bilancia idealizza l’amore, l’armonia e la bellezza delle relazioni. La tua generazione può sognare legami alla pari e un mondo più giusto; può valere la pena chiederti quando vedi l’altro per ciò che è e quando per ciò che speri.',
  readingNeptuneInScorpio:
    'In Scorpione Nettuno porta l’immaginazione nelle profondità: il mistero, l’intimità, ciò che è nascosto. Puoi sentire un richiamo verso le esperienze che trasformano. Avvicinarti all’intensità con consapevolezza può proteggere la tua sensibilità.',
  readingNeptuneInSagittarius:
    'Nettuno in Sagittario sogna orizzonti lontani, spiritualità e verità universali. La tua generazione può cercare significato in viaggi, filosofie e culture diverse; forse l’invito è trasformare la ricerca in un’esperienza vissuta, non solo in un ideale astratto.',
  readingNeptuneInCapricorn:
    'Con Nettuno in Capricorno il sogno incontra la struttura: ideali e istituzioni si mettono alla prova a vicenda. Puoi sentire il desiderio di costruire qualcosa di concreto al servizio di una visione; può esserti utile chiederti quali autorità idealizzi e quali hai davvero scelto.',
  readingNeptuneInAquarius:
    'Nettuno in Acquario immagina comunità ideali, fratellanza e futuri possibili. La tua generazione può sentire la spinta verso reti e cause condivise. Coltivare l’utopia non esclude il contatto con le persone concrete che ti sono vicine: spesso lo rende più vero.',
  readingNeptuneInPisces:
    'In Pesci Nettuno è nel suo domicilio: immaginazione, compassione e senso del mistero si amplificano. Puoi percepire un legame profondo con l’arte e con la dimensione spirituale; può aiutarti dare ai tuoi confini la stessa cura che dai ai tuoi sogni.',
  readingPlutoInAries:
    'Plutone in Ariete lega la trasformazione al coraggio di affermarsi. Per la tua generazione può significare riscoprire la forza di ripartire da sé. Questa energia intensa dà il meglio quando serve ad aprire strade, non a imporsi.',
  readingPlutoInTaurus:
    'Con Plutone in Toro la trasformazione tocca i valori, le risorse e il rapporto con la terra. Puoi sentire il bisogno di capire che cosa dà vera sicurezza; forse l’invito è lasciare andare ciò che tieni per abitudine, per fare spazio a ciò che conta.',
  readingPlutoInGemini:
    'Plutone in Gemelli porta profondità nel pensiero e nella comunicazione. La tua generazione può percepire il potere delle parole e delle informazioni; può valere la pena chiederti come usi la tua voce e quali idee ti trasformano davvero.',
  readingPlutoInCancer:
    'In Cancro Plutone trasforma il senso di casa, di famiglia e di appartenenza. Puoi sentire con forza il legame con le radici, e insieme il bisogno di rinnovarlo. Che cosa hai ereditato, e che cosa scegli di portare avanti?',
  readingPlutoInLeo:
    'Plutone in Leone intensifica la volontà di esprimersi e di lasciare un segno. La tua generazione può vivere la creatività come un atto di potere personale; un invito da esplorare è lasciare che il bisogno di riconoscimento si trasformi in autenticità.',
  readingPlutoInVirgo:
    'Con Plutone in Vergine la trasformazione passa dal lavoro, dalle abitudini e dal modo di prendersi cura delle cose. Puoi sentire il bisogno di migliorare e riordinare fino in fondo. Anche un cambiamento profondo può procedere per tentativi, e anche questo fa parte del percorso.',
  readingPlutoInLibra:
    'Plutone in Bilancia trasforma il modo di vivere le relazioni, la giustizia e l’equilibrio di potere tra le persone. Puoi sentire quanto i legami ti cambino in profondità; può esserti utile chiederti dove cedi troppo e dove cerchi di controllare.',
  readingPlutoInScorpio:
    'In Scorpione Plutone è nel suo domicilio: intensità, verità e rinascita sono temi centrali. La tua generazione può affrontare con coraggio ciò che è tabù; l’invito è lasciare che la profondità diventi rinnovamento interiore e non soltanto tensione.',
  readingPlutoInSagittarius:
    'Plutone in Sagittario trasforma le convinzioni, le fedi e la ricerca di significato. Puoi sentire il bisogno di mettere in discussione le verità ereditate e di cercare la tua; restare in ascolto anche di chi crede in altro può rendere la tua ricerca più ampia.',
  readingPlutoInCapricorn:
    'Con Plutone in Capricorno la trasformazione tocca le strutture, l’autorità e l’ambizione. La tua generazione può sentirsi chiamata a ripensare istituzioni e regole; può valere la pena chiederti quale rapporto hai con il potere e con la responsabilità.',
  readingPlutoInAquarius:
    'Plutone in Acquario porta un cambiamento profondo nelle comunità, nelle reti e nelle idee di futuro. Puoi avvertire il potere del collettivo e della tecnologia; l’invito è restare fedele ai tuoi valori mentre partecipi a trasformazioni più grandi di te.',
  readingPlutoInPisces:
    'In Pesci Plutone trasforma il rapporto con l’immaginazione, la spiritualità e i confini. La tua generazione può vivere un rinnovamento della sensibilità collettiva; può aiutarti riconoscere ciò che assorbi dall’ambiente e scegliere con consapevolezza che cosa lasciar andare.',
  readingSunInHouse1:
    'Con il Sole nella Casa 1 la tua presenza tende a essere visibile e luminosa. L’identità si esprime direttamente nel modo in cui ti mostri e avvii le cose; può esserti utile notare quando desideri guidare e quando è il momento di lasciare spazio agli altri.',
  readingSunInHouse2:
    'Il Sole nella Casa 2 lega il senso di scopo ai tuoi talenti e a ciò che ritieni prezioso. Ti senti in sintonia con chi sei quando costruisci qualcosa di tuo. Il tuo valore, però, non si misura in ciò che possiedi: vale la pena ricordarlo.',
  readingSunInHouse3:
    'Nella Casa 3 il Sole brilla attraverso la comunicazione, lo studio e i contatti quotidiani. Ti ritrovi nelle conversazioni, nella scrittura, nel legame con fratelli, sorelle o vicini; forse l’invito è dare profondità alla curiosità che ti accende.',
  readingSunInHouse4:
    'Con il Sole nella Casa 4 il centro della tua identità sta nelle radici e nella vita domestica. Creare un luogo sicuro per te e per chi ami può essere una fonte di vitalità; può esserti utile esplorare come la storia familiare colora il tuo senso di scopo.',
  readingSunInHouse5:
    'Il Sole nella Casa 5 chiede di esprimersi con gioia: creatività, gioco e romanticismo sono il tuo terreno naturale. Ti senti in sintonia con chi sei quando dai vita a qualcosa di tuo. Che cosa succede quando ti concedi di giocare senza dover dimostrare nulla?',
  readingSunInHouse6:
    'Nella Casa 6 il Sole trova scopo nel lavoro quotidiano, nel servizio e nelle abitudini che danno ordine alla giornata. Ti riconosci nell’essere utile in modo concreto; forse vale la pena ascoltare anche i tuoi ritmi e il tuo bisogno di riposo.',
  readingSunInHouse7:
    'Con il Sole nella Casa 7 la tua identità si chiarisce nell’incontro con l’altro. Le unioni e le collaborazioni possono diventare uno specchio prezioso; l’invito è brillare insieme a qualcuno senza affidargli la tua luce.',
  readingSunInHouse8:
    'Il Sole nella Casa 8 orienta la tua vitalità verso la profondità: intimità, fiducia e trasformazione. Ti ritrovi nei momenti che ti cambiano e nei legami autentici; può valere la pena chiederti che cosa significa per te condividere, non solo risorse ma anche vulnerabilità.',
  readingSunInHouse9:
    'Nella Casa 9 il Sole cerca significato oltre l’orizzonte conosciuto. Viaggi, studi superiori e grandi domande alimentano il tuo senso di scopo. Ciò che scopri può diventare una filosofia da vivere ogni giorno, non solo da pensare.',
  readingSunInHouse10:
    'Con il Sole nella Casa 10 la vocazione e il ruolo pubblico sono centrali per la tua identità. Desideri che il tuo contributo sia visibile e riconosciuto; può esserti utile chiederti quali obiettivi sono davvero tuoi e quali vengono dalle aspettative altrui.',
  readingSunInHouse11:
    'Il Sole nella Casa 11 brilla nelle amicizie, nei gruppi e nei progetti per il futuro. Ti ritrovi quando condividi una causa o un sogno con altre persone; dentro una comunità, la tua voce personale resta preziosa.',
  readingSunInHouse12:
    'Nella Casa 12 il Sole brilla in modo più discreto, nel mondo interiore. La solitudine scelta, l’intuizione e la vita spirituale possono essere fonti di vitalità; forse l’invito è lasciare che ciò che coltivi nel silenzio trovi anche un modo di farsi vedere.',
  readingMoonInHouse1:
    'Con la Luna nella Casa 1 le emozioni tendono a leggersi sul tuo volto e nel modo in cui ti presenti. Reagisci con sensibilità all’ambiente e agli stati d’animo di chi ti circonda; può aiutarti concederti un momento per capire che cosa senti prima di mostrarlo.',
  readingMoonInHouse2:
    'La Luna nella Casa 2 lega la sicurezza emotiva a ciò che possiedi e sai fare. Oggetti cari, abitudini e risorse stabili possono darti conforto. Osservare come l’umore influenza le tue scelte materiali, e viceversa, può dirti molto di te.',
  readingMoonInHouse3:
    'Nella Casa 3 la Luna si esprime nelle parole e nei contatti quotidiani. Trovi conforto nel parlare, nello scrivere, nel restare in contatto con fratelli, sorelle o vicini; forse l’invito è ascoltare anche i silenzi tra una conversazione e l’altra.',
  readingMoonInHouse4:
    'Con la Luna nella Casa 4 la casa è il tuo rifugio emotivo. Famiglia, radici e ricordi hanno un peso profondo nel tuo senso di sicurezza; può valere la pena chiederti come creare, ovunque tu sia, un luogo interiore che ti accolga.',
  readingMoonInHouse5:
    'La Luna nella Casa 5 trova conforto nella creatività, nel gioco e nelle storie d’amore. Le emozioni chiedono di essere espresse con spontaneità. La parte giocosa di te merita protezione e tempo per divertirsi.',
  readingMoonInHouse6:
    'Nella Casa 6 la Luna cerca sicurezza nella routine e nel sentirsi utile. I ritmi quotidiani possono influire molto sul tuo umore; forse l’invito è creare abitudini che ti sostengano anche sul piano emotivo, non solo in termini di efficienza.',
  readingMoonInHouse7:
    'Con la Luna nella Casa 7 il tuo equilibrio emotivo è spesso intrecciato alle relazioni. Cerchi vicinanza, comprensione e qualcuno che sappia accogliere i tuoi stati d’animo; può esserti utile chiederti quali bisogni puoi soddisfare anche da te.',
  readingMoonInHouse8:
    'La Luna nella Casa 8 vive le emozioni con intensità. L’intimità e la fiducia sono bisogni essenziali, e i cambiamenti ti toccano nel profondo. Lasciar andare ciò che appartiene al passato può richiedere tempo, e i tuoi tempi meritano rispetto.',
  readingMoonInHouse9:
    'Nella Casa 9 la Luna trova conforto nell’esplorazione: viaggi, studi e idee che danno senso alla vita. Puoi sentirti a casa anche lontano da casa; forse l’invito è riconoscere che pure le tue convinzioni hanno radici emotive.',
  readingMoonInHouse10:
    'Con la Luna nella Casa 10 le emozioni si intrecciano con il ruolo pubblico e la carriera. Può attirarti un lavoro che abbia a che fare con la cura o con il contatto con le persone. Anche fuori dallo sguardo degli altri, la tua vita emotiva merita spazio.',
  readingMoonInHouse11:
    'La Luna nella Casa 11 trova sicurezza nelle amicizie e nel senso di comunità. Gli amici possono essere per te una seconda famiglia; può valere la pena chiederti se i tuoi bisogni trovano spazio anche dentro i progetti di gruppo.',
  readingMoonInHouse12:
    'Nella Casa 12 la Luna vive le emozioni nel silenzio del mondo interiore. Hai bisogno di momenti di solitudine per ritrovare il tuo centro, e la tua intuizione è sottile; l’invito è dare voce a ciò che senti, perché non resti nascosto.',
  readingMercuryInHouse1:
    'Mercurio nella Casa 1 rende la mente parte della tua presenza: parli, osservi e ti esprimi con vivacità. Spesso gli altri ti conoscono attraverso le tue parole; forse l’invito è lasciare che anche i silenzi dicano qualcosa di te.',
  readingMercuryInHouse2:
    'Con Mercurio nella Casa 2 il pensiero si rivolge a ciò che ha un valore concreto. Puoi avere talento nel trasformare le idee in risorse e nel ragionare in modo pratico. Quali pensieri ti danno sicurezza, e quali te la tolgono?',
  readingMercuryInHouse3:
    'Nella Casa 3 Mercurio è a suo agio: curiosità, scambi e apprendimento sono il tuo elemento. Ami imparare, scrivere e parlare con chi incontri ogni giorno; può esserti utile scegliere che cosa approfondire tra le molte informazioni che raccogli.',
  readingMercuryInHouse4:
    'Mercurio nella Casa 4 porta il pensiero verso le radici e la vita domestica. Le conversazioni in famiglia possono aver lasciato un segno nel tuo modo di pensare, e la casa è forse il luogo dove rifletti meglio. Quali idee hai ereditato, e quali senti davvero tue?',
  readingMercuryInHouse5:
    'Con Mercurio nella Casa 5 la mente ama giocare, inventare e raccontare. Puoi esprimere la tua creatività attraverso la scrittura, il teatro o le idee brillanti; forse l’invito è usare la leggerezza anche per dire le cose importanti.',
  readingMercuryInHouse6:
    'Mercurio nella Casa 6 rende il pensiero pratico, organizzato e attento al dettaglio. Ti piace pianificare la giornata e trovare soluzioni concrete nel lavoro; può valere la pena concedere pause alla mente, perché la ricerca di precisione non diventi una preoccupazione continua.',
  readingMercuryInHouse7:
    'Nella Casa 7 Mercurio cerca il dialogo: pensi meglio quando puoi confrontarti con un’altra persona. Le unioni e le collaborazioni nascono spesso dalla comunicazione; la tua opinione merita lo stesso ascolto che dai a quella dell’altro.',
  readingMercuryInHouse8:
    'Con Mercurio nella Casa 8 la mente va in profondità e ama indagare ciò che è nascosto. Parli volentieri di temi intensi e sai custodire le confidenze; forse l’invito è esprimere anche ciò che pensi di te, non solo ciò che scopri negli altri.',
  readingMercuryInHouse9:
    'Mercurio nella Casa 9 spinge il pensiero verso le grandi domande, le culture diverse e gli studi superiori. Ami le idee che allargano la visione del mondo; può esserti utile tradurre le teorie in esempi concreti, perché arrivino a chi ti ascolta.',
  readingMercuryInHouse10:
    'Nella Casa 10 Mercurio lega la comunicazione alla carriera e alla reputazione. Parole, idee e competenze possono essere al centro del tuo percorso pubblico. Il messaggio che vuoi associare al tuo nome merita di essere scelto con cura.',
  readingMercuryInHouse11:
    'Con Mercurio nella Casa 11 il pensiero si nutre di amicizie, reti e progetti condivisi. Ami lo scambio di idee in gruppo e il confronto sul futuro; forse l’invito è dare spazio anche alle riflessioni che nascono in solitudine.',
  readingMercuryInHouse12:
    'Mercurio nella Casa 12 pensa in modo intuitivo, spesso in silenzio. Molte idee nascono da sogni, immagini o riflessioni solitarie; può valere la pena metterle per iscritto, così che ciò che percepisci dentro trovi le parole per uscire.',
  readingVenusInHouse1:
    'Con Venere nella Casa 1 la grazia e il senso estetico fanno parte della tua presenza. Spesso mostri un modo di fare gentile e accogliente. Vale la pena fare in modo che il desiderio di piacere non copra ciò che pensi davvero.',
  readingVenusInHouse2:
    'Venere nella Casa 2 apprezza la bellezza, il comfort e le cose di qualità. I tuoi talenti possono avere a che fare con l’arte o con il gusto; può esserti utile chiederti quanto la tua autostima dipenda da ciò che possiedi.',
  readingVenusInHouse3:
    'Nella Casa 3 Venere addolcisce le parole e i contatti quotidiani. Sai comunicare con garbo e creare armonia con fratelli, sorelle o vicini; forse l’invito è dire anche le cose scomode, con la stessa gentilezza.',
  readingVenusInHouse4:
    'Con Venere nella Casa 4 la casa è un luogo da rendere bello e accogliente. L’armonia domestica e i legami familiari hanno per te un grande valore. Accanto all’armonia che ti circonda, puoi coltivare anche quella interiore.',
  readingVenusInHouse5:
    'Venere nella Casa 5 ama il romanticismo, il piacere e la creatività. Trovi gioia nell’arte, nel corteggiamento e nei momenti di svago; può valere la pena chiederti che cosa rende per te un legame davvero gioioso.',
  readingVenusInHouse6:
    'Nella Casa 6 Venere porta armonia nel lavoro quotidiano e nelle abitudini. Ti piace un ambiente gradevole e collaborativo e trovi soddisfazione nel curare le piccole cose. Anche i tuoi ritmi meritano la stessa gentilezza.',
  readingVenusInHouse7:
    'Con Venere nella Casa 7 l’amore e le unioni sono un tema centrale. Cerchi relazioni armoniose, paritarie e belle da vivere; forse l’invito è ricordare che anche un disaccordo, affrontato con cura, può rafforzare un legame.',
  readingVenusInHouse8:
    'Venere nella Casa 8 ama con intensità e cerca un’intimità autentica. La fiducia condivisa ha per te un grande valore, così come ciò che si costruisce insieme; può esserti utile chiederti come restare in contatto con i tuoi desideri dentro un legame profondo.',
  readingVenusInHouse9:
    'Nella Casa 9 Venere si innamora di ciò che è lontano: culture, viaggi, idee che allargano lo sguardo. Ti attirano persone e luoghi che ti insegnano qualcosa di nuovo. Come portare questa apertura nella vita di tutti i giorni?',
  readingVenusInHouse10:
    'Con Venere nella Casa 10 il senso estetico e la diplomazia possono accompagnare il tuo percorso professionale. Spesso ti muovi con grazia nel ruolo pubblico; forse l’invito è scegliere una vocazione che rispecchi davvero ciò che ami.',
  readingVenusInHouse11:
    'Venere nella Casa 11 rende le amicizie preziose e affettuose. Trovi armonia nei gruppi e nelle comunità con cui condividi dei valori; può valere la pena chiederti quali legami ti nutrono e quali mantieni solo per abitudine.',
  readingVenusInHouse12:
    'Nella Casa 12 Venere ama in modo discreto, a volte segreto, con un grande potenziale di compassione. Puoi trovare bellezza nella solitudine, nell’arte, nella spiritualità. Dare voce ai tuoi sentimenti può aiutarli a uscire dal tuo mondo interiore e a raggiungere chi ami.',
  readingMarsInHouse1:
    'Con Marte nella Casa 1 la tua energia si vede subito: agisci in modo diretto e affronti le cose di petto. Hai iniziativa e coraggio; può esserti utile chiederti quando la tua spinta apre una strada e quando rischia di travolgere gli altri.',
  readingMarsInHouse2:
    'Marte nella Casa 2 mette energia nel costruire risorse e nel difendere ciò che ha valore per te. Ti impegni molto per i tuoi obiettivi concreti. Da dove nascono le tue scelte: da un impulso o da ciò che ti sta davvero a cuore?',
  readingMarsInHouse3:
    'Nella Casa 3 Marte rende le parole vivaci e il pensiero veloce. Ami discutere, difendere le tue idee e muoverti molto nella vita quotidiana; forse l’invito è trasformare la voglia di avere ragione in voglia di capire.',
  readingMarsInHouse4:
    'Con Marte nella Casa 4 l’energia si concentra nella vita domestica e nelle radici. Puoi investire molta forza nella casa e nella famiglia, anche difendendole con passione. Le tensioni familiari, una volta riconosciute, possono trasformarsi in una spinta costruttiva.',
  readingMarsInHouse5:
    'Marte nella Casa 5 mette passione nella creatività, nel gioco e nell’amore. Ti piacciono le sfide, lo sport, il corteggiamento audace; può valere la pena chiederti come esprimere il tuo entusiasmo senza che tutto diventi una competizione.',
  readingMarsInHouse6:
    'Nella Casa 6 Marte porta energia nel lavoro quotidiano e nelle abitudini. Affronti i compiti con impegno e ti piace vedere risultati concreti; forse l’invito è alternare lo sforzo al riposo, ascoltando i tuoi ritmi.',
  readingMarsInHouse7:
    'Con Marte nella Casa 7 le relazioni sono un terreno di energia e di confronto. Ti attirano persone decise e dirette, e i legami ti spingono ad agire; i conflitti possono diventare un’occasione di chiarezza, non una battaglia.',
  readingMarsInHouse8:
    'Marte nella Casa 8 ha un’energia intensa, rivolta alle profondità e alla trasformazione. Puoi affrontare con coraggio le crisi e i momenti di cambiamento; può esserti utile chiederti come condividere potere e fiducia in un legame.',
  readingMarsInHouse9:
    'Nella Casa 9 Marte si accende per le idee, i viaggi e le convinzioni. Puoi difendere con passione ciò in cui credi; forse l’invito è tenere aperto il dialogo anche con chi la pensa in modo diverso.',
  readingMarsInHouse10:
    'Con Marte nella Casa 10 l’ambizione e la determinazione guidano il tuo percorso pubblico. Ami metterti alla prova e raggiungere obiettivi visibili. Per chi corri davvero? E il traguardo rispecchia i tuoi valori?',
  readingMarsInHouse11:
    'Marte nella Casa 11 mette energia nelle amicizie, nei gruppi e nelle cause comuni. Puoi diventare il motore di un progetto collettivo; può valere la pena notare quando l’iniziativa personale ha bisogno di ascoltare il ritmo degli altri.',
  readingMarsInHouse12:
    'Nella Casa 12 Marte agisce dietro le quinte e la sua forza resta spesso interiore. Esprimere la rabbia apertamente può non venirti spontaneo. La creatività, il movimento o la riflessione possono offrire a questa energia canali sicuri.',
  readingJupiterInHouse1:
    'Con Giove nella Casa 1 porti ottimismo e apertura in ciò che inizi. Spesso gli altri percepiscono in te fiducia e generosità; forse l’invito è dosare l’entusiasmo, così che le promesse restino vicine a ciò che puoi dare.',
  readingJupiterInHouse2:
    'Giove nella Casa 2 amplia il rapporto con i talenti, i beni e l’autostima. Puoi sentire fiducia nelle tue risorse e generosità nel condividerle. Che cosa significa per te abbondanza, al di là dei numeri?',
  readingJupiterInHouse3:
    'Nella Casa 3 Giove rende la mente curiosa e la parola incoraggiante. Ami imparare, insegnare e condividere idee con chi incontri ogni giorno; può valere la pena scegliere, tra i tanti interessi che ti attirano, alcuni temi da approfondire.',
  readingJupiterInHouse4:
    'Con Giove nella Casa 4 la casa e la famiglia possono essere un luogo di crescita e di accoglienza. Ti piace aprire la porta agli altri e sentire le radici come una risorsa. Lo spazio interiore di fiducia che porti con te è forse la tua casa più grande.',
  readingJupiterInHouse5:
    'Giove nella Casa 5 amplifica la gioia, la creatività e il piacere di giocare. Puoi esprimerti con generosità e incoraggiare la creatività degli altri; forse l’invito è notare quando il divertimento ha bisogno di un po’ di misura.',
  readingJupiterInHouse6:
    'Nella Casa 6 Giove trova significato nel lavoro quotidiano e nel servizio. Puoi portare ottimismo e spirito di collaborazione nelle abitudini e negli ambienti in cui operi. Vale la pena non caricarti di troppi impegni solo perché ti sembra di poterli gestire.',
  readingJupiterInHouse7:
    'Con Giove nella Casa 7 le relazioni e le collaborazioni possono essere fonte di crescita. Cerchi persone che ti aprano nuovi orizzonti e porti generosità nei legami; può esserti utile chiederti che cosa offri e che cosa ricevi, perché lo scambio resti equilibrato.',
  readingJupiterInHouse8:
    'Giove nella Casa 8 cerca significato nella profondità: intimità, fiducia e trasformazione. Puoi attraversare i cambiamenti con una fiducia che ti sostiene; l’invito è riflettere su che cosa vuol dire per te condividere, sul piano emotivo come su quello delle risorse.',
  readingJupiterInHouse9:
    'Nella Casa 9 Giove trova il suo terreno naturale: viaggi, studi e ricerca di senso possono aprirti molte porte interiori. Ami le grandi idee e le culture diverse; forse l’invito è trasformare la tua filosofia in gesti concreti verso gli altri.',
  readingJupiterInHouse10:
    'Con Giove nella Casa 10 l’ambizione ha un tono fiducioso e ampio. Puoi desiderare un ruolo pubblico in cui ispirare e guidare. Al di là del riconoscimento, quale contributo desideri offrire?',
  readingJupiterInHouse11:
    'Giove nella Casa 11 rende generose le amicizie e ampie le speranze per il futuro. Puoi trovare crescita nei gruppi, nelle reti e nelle cause comuni; può valere la pena chiederti quali sogni condivisi rispecchiano davvero i tuoi.',
  readingJupiterInHouse12:
    'Nella Casa 12 Giove offre una fiducia silenziosa, nutrita da intuizione e spiritualità. Puoi trovare significato nella solitudine, nella compassione e nell’aiuto discreto. Questa fiducia è una risorsa preziosa, anche quando nessuno la vede.',
  readingSaturnInHouse1:
    'Con Saturno nella Casa 1 ti presenti con serietà e una certa riservatezza. Forse hai imparato presto ad assumerti delle responsabilità; con il tempo questa struttura può diventare una presenza solida e autorevole, soprattutto se ti concedi anche un po’ di leggerezza.',
  readingSaturnInHouse2:
    'Saturno nella Casa 2 porta impegno e prudenza nel rapporto con le risorse e con l’autostima. Puoi sentire il bisogno di costruire sicurezza passo dopo passo. I tuoi talenti hanno valore anche prima che qualcuno li riconosca.',
  readingSaturnInHouse3:
    'Nella Casa 3 Saturno rende il pensiero serio e la comunicazione misurata. Forse hai dovuto lavorare per sentirti a tuo agio nel parlare o nello studiare; con il tempo la tua parola può diventare chiara, profonda e affidabile.',
  readingSaturnInHouse4:
    'Con Saturno nella Casa 4 la famiglia e le radici sono legate al senso del dovere. Può esserti capitato di farti carico presto di responsabilità domestiche; l’invito è costruire una sicurezza interiore che ti permetta di abitare la tua casa con calore, non solo con impegno.',
  readingSaturnInHouse5:
    'Saturno nella Casa 5 chiede di prendere sul serio la creatività e la gioia. Forse lasciarti andare al gioco o all’espressione di te non è sempre stato spontaneo; con pazienza la tua creatività può diventare profonda e duratura.',
  readingSaturnInHouse6:
    'Nella Casa 6 Saturno porta disciplina nel lavoro quotidiano e nelle abitudini. Hai un forte senso del dovere e dell’affidabilità. Le routine più utili sono quelle che ti sostengono, lasciando spazio anche al riposo e alla flessibilità.',
  readingSaturnInHouse7:
    'Con Saturno nella Casa 7 le relazioni si vivono con serietà e impegno. Puoi cercare legami stabili e maturi, anche se chiedono tempo; può esserti utile chiederti se il senso del dovere lascia spazio anche alla tenerezza.',
  readingSaturnInHouse8:
    'Saturno nella Casa 8 rende prudente l’apertura all’intimità e alla condivisione. La fiducia si costruisce lentamente e con cura. La vulnerabilità, concessa con i tuoi tempi, può rivelarsi una forza.',
  readingSaturnInHouse9:
    'Nella Casa 9 Saturno dà struttura alle convinzioni e allo studio. Cerchi verità solide e verificate; forse l’invito è lasciare che la tua filosofia cresca anche attraverso l’esperienza diretta e l’incontro con idee diverse.',
  readingSaturnInHouse10:
    'Con Saturno nella Casa 10 l’ambizione è seria e costruita nel tempo. Senti il peso e il valore della responsabilità pubblica. Il riconoscimento più importante, forse, è quello che sai darti.',
  readingSaturnInHouse11:
    'Saturno nella Casa 11 porta serietà nelle amicizie e nei progetti comuni. Puoi preferire pochi legami fedeli a molte conoscenze; può valere la pena chiederti come contribuire al gruppo senza viverlo come un obbligo.',
  readingSaturnInHouse12:
    'Nella Casa 12 Saturno lavora nel silenzio del mondo interiore. Puoi portare paure o responsabilità che non mostri facilmente; l’invito è dare loro una forma, con la riflessione o il dialogo, perché diventino forza e non peso.',
  readingUranusInHouse1:
    'Con Urano nella Casa 1 la tua presenza è originale e spesso imprevedibile. Hai bisogno di libertà per essere come sei. L’indipendenza ti avvicina a te o ti allontana dagli altri? Osservarlo può esserti prezioso.',
  readingUranusInHouse2:
    'Urano nella Casa 2 porta cambiamento e originalità nel rapporto con le risorse e i valori. Puoi avere idee insolite su come usare i tuoi talenti; forse l’invito è trovare una stabilità che lasci spazio alla tua libertà.',
  readingUranusInHouse3:
    'Nella Casa 3 Urano rende la mente vivace, intuitiva e sorprendente. Le idee ti arrivano come lampi e ami i modi nuovi di comunicare; può esserti utile dare continuità ai pensieri che ti entusiasmano.',
  readingUranusInHouse4:
    'Con Urano nella Casa 4 la vita domestica può avere un ritmo insolito o mutevole. Hai bisogno di una casa che rispetti la tua libertà. Radici flessibili possono permetterti di sentirti a casa anche nel cambiamento.',
  readingUranusInHouse5:
    'Urano nella Casa 5 rende la creatività originale e l’amore fuori dagli schemi. Ami sperimentare e sorprendere; forse l’invito è lasciare che la tua unicità si esprima anche nella continuità di un progetto.',
  readingUranusInHouse6:
    'Nella Casa 6 Urano porta innovazione nel lavoro e nelle abitudini quotidiane. Le routine rigide possono starti strette; ritmi flessibili possono unire libertà e cura di te.',
  readingUranusInHouse7:
    'Con Urano nella Casa 7 le relazioni hanno bisogno di libertà e di rispetto per l’individualità. Ti attirano persone originali; può valere la pena chiederti come unire vicinanza e indipendenza in un legame.',
  readingUranusInHouse8:
    'Urano nella Casa 8 porta cambiamenti improvvisi nella sfera dell’intimità e delle risorse condivise. Puoi vivere le trasformazioni come risvegli. Accogliere l’imprevisto con curiosità, cercando anche dei punti fermi, può rendere questi passaggi più sereni.',
  readingUranusInHouse9:
    'Nella Casa 9 Urano cerca libertà nelle idee e nelle convinzioni. Ami mettere in discussione le verità date e aprirti a visioni nuove; forse l’invito è costruire una filosofia tua, che sappia ancora cambiare.',
  readingUranusInHouse10:
    'Con Urano nella Casa 10 il percorso professionale può prendere strade inaspettate. Cerchi una vocazione che ti lasci essere originale. Che cosa succede se dai al desiderio di libertà anche un progetto a lungo termine?',
  readingUranusInHouse11:
    'Urano nella Casa 11 trova un ambiente affine tra amicizie, reti e idee di futuro. Ti attirano gruppi anticonvenzionali e cause innovative; può esserti utile coltivare anche qualche legame stabile dentro il cambiamento.',
  readingUranusInHouse12:
    'Nella Casa 12 Urano lavora nel mondo interiore con intuizioni improvvise. Puoi sentire un desiderio di libertà che non sempre mostri. La riflessione o la creatività possono dare spazio a questa parte ribelle.',
  readingNeptuneInHouse1:
    'Con Nettuno nella Casa 1 la tua presenza ha qualcosa di sfuggente e sognante. Percepisci gli ambienti in modo sottile e gli altri possono proiettare su di te i loro sogni. Confini chiari possono proteggere la tua sensibilità senza spegnerla.',
  readingNeptuneInHouse2:
    'Nettuno nella Casa 2 rende fluido il rapporto con le risorse e i valori. Puoi dare più peso all’ispirazione che all’utilità materiale; forse l’invito è unire il tuo idealismo a un po’ di chiarezza pratica, per sentirti al sicuro.',
  readingNeptuneInHouse3:
    'Nella Casa 3 Nettuno colora la comunicazione di immaginazione e intuizione. Pensi per immagini e sai cogliere ciò che non viene detto; può esserti utile verificare i fatti, perché la tua sensibilità non si perda nei malintesi.',
  readingNeptuneInHouse4:
    'Con Nettuno nella Casa 4 la casa è un luogo di sogno e di rifugio. Le radici familiari possono avere qualcosa di indefinito o di idealizzato. Uno spazio che ti nutra può nascere proprio dall’accogliere la tua storia così com’è.',
  readingNeptuneInHouse5:
    'Nettuno nella Casa 5 ispira la creatività e l’amore romantico. Arte, musica e fantasia possono essere canali preziosi di espressione; forse l’invito è guardare chi ami con tenerezza, ma anche con chiarezza.',
  readingNeptuneInHouse6:
    'Nella Casa 6 Nettuno porta ideali nel lavoro quotidiano e nel servizio. Puoi desiderare un’attività che abbia senso e aiuti gli altri; l’invito è dare una struttura gentile alle tue giornate, perché la dedizione non ti disperda.',
  readingNeptuneInHouse7:
    'Con Nettuno nella Casa 7 le relazioni hanno una qualità ideale e romantica, e puoi cercare un’unione quasi spirituale. Può valere la pena chiederti se vedi l’altra persona per ciò che è, e se lei vede davvero te.',
  readingNeptuneInHouse8:
    'Nettuno nella Casa 8 rende l’intimità un’esperienza di fusione profonda. Puoi percepire le emozioni altrui con grande sensibilità. Mantenere chiarezza su ciò che condividi, sul piano emotivo come su quello delle risorse, può proteggere questa apertura.',
  readingNeptuneInHouse9:
    'Nella Casa 9 Nettuno cerca la verità attraverso la spiritualità, l’arte e i viaggi dell’anima. Puoi sentire il richiamo di ideali universali; forse l’invito è lasciare che la tua fede, in qualunque forma, resti aperta alle domande.',
  readingNeptuneInHouse10:
    'Con Nettuno nella Casa 10 la vocazione può avere un tono artistico, spirituale o di aiuto agli altri. Il percorso pubblico è forse meno lineare di quanto ti aspetti. Seguire l’ispirazione e darle obiettivi concreti può rendere il cammino più chiaro.',
  readingNeptuneInHouse11:
    'Nettuno nella Casa 11 idealizza l’amicizia e i sogni collettivi. Ti attirano gruppi uniti da una visione o da un impegno umano; può esserti utile distinguere le persone su cui puoi contare davvero da quelle che immagini.',
  readingNeptuneInHouse12:
    'Nella Casa 12 Nettuno è a suo agio: intuizione, compassione e mondo interiore si amplificano. Puoi avere bisogno di ritiro e di silenzio per ricaricarti; l’invito è proteggere la tua sensibilità con ritmi che ti riportino al presente.',
  readingPlutoInHouse1:
    'Con Plutone nella Casa 1 la tua presenza ha un’intensità che gli altri percepiscono. Puoi attraversare cambiamenti profondi nel modo di vederti. La forza personale, vissuta con consapevolezza, non ha bisogno di controllare.',
  readingPlutoInHouse2:
    'Plutone nella Casa 2 trasforma il rapporto con i beni, i talenti e l’autostima. Puoi vivere fasi in cui rivedi a fondo ciò che ha valore per te; forse l’invito è scoprire una sicurezza che non dipenda da ciò che possiedi.',
  readingPlutoInHouse3:
    'Nella Casa 3 Plutone dà profondità e forza alle parole. Pensi in modo penetrante e cerchi la verità nelle conversazioni; può esserti utile notare l’effetto delle tue parole, perché la loro forza resti costruttiva.',
  readingPlutoInHouse4:
    'Con Plutone nella Casa 4 le radici e la famiglia sono un terreno di trasformazione profonda. Puoi sentire l’influenza della storia familiare e il desiderio di rinnovarla. Che cosa vuoi portare con te, e che cosa puoi lasciar andare?',
  readingPlutoInHouse5:
    'Plutone nella Casa 5 rende intense la creatività e l’amore. Ti coinvolge ciò che tocca in profondità; forse l’invito è esprimerti con passione senza che la paura di perdere qualcosa ti spinga al controllo.',
  readingPlutoInHouse6:
    'Nella Casa 6 Plutone porta trasformazione nel lavoro quotidiano e nelle abitudini. Puoi sentire il bisogno di cambiare le tue routine in modo radicale. Procedere per passi, con pazienza verso te e verso gli altri, può rendere il cambiamento sostenibile.',
  readingPlutoInHouse7:
    'Con Plutone nella Casa 7 le relazioni ti trasformano in profondità. I legami intensi possono mettere in gioco potere e fiducia; può valere la pena chiederti come restare in equilibrio, senza cedere tutto né voler controllare.',
  readingPlutoInHouse8:
    'Plutone nella Casa 8 è nel suo territorio: intimità, trasformazione e risorse condivise sono temi potenti. Puoi attraversare cambiamenti profondi con una grande capacità di rinnovarti. Fidarti di questo processo, con i tuoi tempi, è già parte del rinnovamento.',
  readingPlutoInHouse9:
    'Nella Casa 9 Plutone trasforma le convinzioni e la ricerca di significato. Puoi vivere cambiamenti profondi nella tua visione del mondo; forse l’invito è cercare la verità senza doverla imporre.',
  readingPlutoInHouse10:
    'Con Plutone nella Casa 10 l’ambizione e la vocazione hanno un’intensità particolare. Puoi desiderare un ruolo che lasci un segno. Come vivi il potere e l’autorità, compresa la tua?',
  readingPlutoInHouse11:
    'Plutone nella Casa 11 trasforma le amicizie e i progetti collettivi. Puoi influenzare i gruppi in profondità, e i gruppi possono trasformare anche te; può valere la pena chiederti quali speranze ti guidano davvero.',
  readingPlutoInHouse12:
    'Nella Casa 12 Plutone lavora nelle profondità del mondo interiore. Puoi avvertire forze nascoste che chiedono di essere viste; l’invito è esplorarle con gentilezza, attraverso la riflessione, il silenzio o il dialogo con chi sa ascoltare.',
  readingAscendantInAries:
    'Con l’Ascendente in Ariete vai incontro al mondo con slancio, franchezza e voglia di cominciare. La prima impressione che dai è spesso di energia e coraggio; forse l’invito è lasciare agli altri il tempo di seguirti.',
  readingAscendantInTaurus:
    'L’Ascendente in Toro ti porta ad avvicinarti alle cose nuove con calma e concretezza. Dai un’impressione di stabilità e di presenza piacevole. Anche un cambiamento, col tempo, può diventare terreno solido.',
  readingAscendantInGemini:
    'Con l’Ascendente in Gemelli ti presenti con curiosità, vivacità e tante domande. Spesso dai l’impressione di una mente sempre in movimento; può esserti utile scegliere dove fermarti, quando tutto ti interessa.',
  readingAscendantInCancer:
    'L’Ascendente in Cancro ti fa avvicinare al mondo con sensibilità e prudenza. La prima impressione è di dolcezza e attenzione; l’invito è proteggere la tua sensibilità senza chiuderti nel guscio.',
  readingAscendantInLeo:
    'Con l’Ascendente in Leone entri in una stanza con calore e presenza. Spesso gli altri notano la tua luce e la tua generosità; forse l’invito è mostrarti anche nei giorni meno brillanti, perché pure la vulnerabilità ha il suo fascino.',
  readingAscendantInVirgo:
    'L’Ascendente in Vergine ti porta a osservare prima di agire. Ti presenti con discrezione, precisione e voglia di renderti utile. Non serve fare tutto alla perfezione fin dall’inizio: spesso il primo passo basta.',
  readingAscendantInLibra:
    'Con l’Ascendente in Bilancia vai incontro agli altri con grazia, cortesia e desiderio di armonia. La prima impressione è spesso gradevole e diplomatica; può esserti utile far sentire anche la tua opinione, non solo il tuo garbo.',
  readingAscendantInScorpio:
    'L’Ascendente in Scorpione dà alla tua presenza un’intensità magnetica. All’inizio osservi molto e mostri poco. Quando la riservatezza ti protegge, e quando ti impedisce di farti conoscere?',
  readingAscendantInSagittarius:
    'Con l’Ascendente in Sagittario affronti il nuovo con entusiasmo, apertura e senso dell’umorismo. Spesso trasmetti ottimismo e voglia di esplorare; forse l’invito è mantenere la leggerezza anche quando serve impegno.',
  readingAscendantInCapricorn:
    'L’Ascendente in Capricorno ti fa avvicinare alla vita con serietà, riservatezza e senso di responsabilità. Gli altri possono percepire in te affidabilità e misura fin dal primo incontro. La spontaneità, anche davanti a chi non conosci, può mostrare un lato di te meno visibile.',
  readingAscendantInAquarius:
    'Con l’Ascendente in Acquario ti presenti in modo originale e un po’ fuori dagli schemi. Gli altri possono notare la tua indipendenza e la tua apertura mentale; può esserti utile lasciar vedere anche il calore che c’è dietro la tua distanza.',
  readingAscendantInPisces:
    'L’Ascendente in Pesci ti fa vivere il mondo come un’atmosfera da sentire. Ti presenti con dolcezza, empatia e un’aria un po’ sognante; l’invito è darti confini chiari, così che la tua apertura resti un dono.',
};
